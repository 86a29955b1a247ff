import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dummyAllert } from '../../components/dummyAllert';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { toastCustom } from '../../components/toastCustom';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import { platform } from '../../platform';
import {
  actionOffBluetooth,
  actionOnBluetooth,
  changeUnitBluetooth,
  lightBluetooth,
  lockScooterBluetooth,
  mainSpeedLimitBluetooth,
  zeroStartBluetooth,
} from '../../protocol/commands';
import { createLinkController, sendingData, type LinkController, type LinkView } from '../../services/bluetooth/linkController';
import { lockAction, unitCommandValue } from '../../services/bluetooth/linkRules';
import type { ScooterStatus } from '../../protocol/telemetry';
import { useSetTrackedBluetooth, useTrackedBluetooth } from '../../state/bluetooth';
import { BluetoothMain } from './BluetoothMain';
import { speedLimitActions, type ActionButtonCategory, type QuickActionButton } from './commandSheetLists';
import { ConnectButton } from './ConnectButton';
import { CustomBottomSheet } from './sheet/CustomBottomSheet';
import { LightsIcon, LockIcon, SpeedLimitIcon, ZeroStartIcon } from './QuickActionIcons';

/** Everything off and no speed limit, until a press or a status frame says otherwise. */
const initialShownStatus: ScooterStatus = { zeroStart: false, locked: false, lights: false, speedLimitCode: 0 };

const sameStatus = (a: ScooterStatus, b: ScooterStatus) =>
  a.lights === b.lights && a.zeroStart === b.zeroStart && a.locked === b.locked && a.speedLimitCode === b.speedLimitCode;

const onOff = (on: boolean) => (on ? actionOnBluetooth : actionOffBluetooth);

/** The connected stack's first screen: it keeps the link to the paired scooter and shows it. */
export function Main() {
  const {
    deviceIdCx,
    currentSelectedUnitCx,
    oneDeviceConnectedCx,
    speedlLimitsList,
    speedCx,
    batteryCx,
    currentOdoCx,
    deviceTransferDataCx: { id: linkId, serviceUUID, characteristicsUUID, transferUUID },
  } = useTrackedBluetooth();
  const setBluetooth = useSetTrackedBluetooth();
  const navigation = useAppNavigation();
  const { translate } = useAppTranslation();
  const [linkView, setLinkView] = useState<LinkView>({ searchingDevice: false, connectBlocked: false });
  const [shown, setShown] = useState(initialShownStatus);
  // The trip's first reset stores an odometer reading as the baseline, so it is handed one this
  // link surely sent in the unit shown: the second odometer frame after the unit command, as one
  // may be on its way when the command goes out. Until then the odometer held is 0, the last
  // link's, or in the scooter's previous unit.
  const [linkOdometer, setLinkOdometer] = useState<number | null>(null);
  const odometerFramesSinceUnit = useRef<number | null>(null);
  const controller = useRef<LinkController | null>(null);
  // A scan looks for the device id paired when it starts.
  const pairedDeviceId = useRef(deviceIdCx);
  useEffect(() => {
    pairedDeviceId.current = deviceIdCx;
  }, [deviceIdCx]);

  useEffect(() => {
    const link = createLinkController({
      pairedDeviceId: () => pairedDeviceId.current,
      updateBluetooth: (patch) => {
        setBluetooth((bluetooth) => ({ ...bluetooth, ...patch }));
        if (patch.oneDeviceConnectedCx !== undefined) {
          odometerFramesSinceUnit.current = null;
          setLinkOdometer(null);
        }
        if (patch.currentOdoCx !== undefined && odometerFramesSinceUnit.current !== null) {
          odometerFramesSinceUnit.current += 1;
          if (odometerFramesSinceUnit.current === 2) setLinkOdometer(patch.currentOdoCx);
        }
      },
      onView: setLinkView,
      // The scooter repeats its status often; the same status again draws nothing.
      onStatus: (status) => setShown((current) => (sameStatus(current, status) ? current : status)),
      onScanError: (message) => toastCustom({ type: 'error', text: message }),
    });
    controller.current = link;
    link.start();
    // Back does nothing here; a screen above that handles the key takes it first.
    const releaseBackKey = platform.backKey.addListener(() => true);
    return () => {
      controller.current = null;
      link.stop();
      releaseBackKey();
    };
  }, [setBluetooth]);

  // The scooter shows the unit the app shows: sent whenever either the unit or the link changes.
  useEffect(() => {
    if (linkId === '') return;
    sendingData({ id: linkId, serviceUUID, characteristicsUUID, transferUUID }, changeUnitBluetooth, unitCommandValue(currentSelectedUnitCx));
    odometerFramesSinceUnit.current = 0;
  }, [currentSelectedUnitCx, linkId, serviceUUID, characteristicsUUID, transferUUID, oneDeviceConnectedCx]);

  function send(code: number, value: number): void {
    sendingData({ id: linkId, serviceUUID, characteristicsUUID, transferUUID }, code, value);
  }

  function stateLed(): void {
    setShown((status) => ({ ...status, lights: !shown.lights }));
    send(lightBluetooth, onOff(!shown.lights));
  }

  function stateZeroStart(): void {
    setShown((status) => ({ ...status, zeroStart: !shown.zeroStart }));
    send(zeroStartBluetooth, onOff(!shown.zeroStart));
  }

  function lock(on: boolean): void {
    setShown((status) => ({ ...status, locked: on }));
    send(lockScooterBluetooth, onOff(on));
  }

  function stateLock(): void {
    const action = lockAction(shown.locked, speedCx);
    if (action !== 'confirm') return lock(action === 'lock');
    dummyAllert(
      false,
      translate('common:warning'),
      translate('bluetooth:scooter_connected:details:scooter_speed_not_zero'),
      translate('common:no'),
      undefined,
      translate('common:yes'),
      () => lock(true),
    );
  }

  function changeSpeedHandler(code: number, shownCode: number): void {
    send(mainSpeedLimitBluetooth, code);
    setShown((status) => ({ ...status, speedLimitCode: shownCode }));
  }

  const quickActionButtons: QuickActionButton[] = [
    {
      id: 1,
      name: translate('bluetooth:scooter_connected:command_buttons:led_lights'),
      imageOn: <LightsIcon on />,
      imageOff: <LightsIcon on={false} />,
      commandToSend: stateLed,
      active: shown.lights,
    },
    {
      id: 2,
      name: translate('bluetooth:scooter_connected:command_buttons:zero_start'),
      imageOn: <ZeroStartIcon on />,
      imageOff: <ZeroStartIcon on={false} />,
      commandToSend: stateZeroStart,
      active: shown.zeroStart,
    },
    {
      id: 3,
      name: translate('bluetooth:scooter_connected:command_buttons:lock_scooter'),
      imageOn: <LockIcon on />,
      imageOff: <LockIcon on={false} />,
      commandToSend: stateLock,
      active: shown.locked,
    },
  ];
  const actionButtons: ActionButtonCategory[] = [
    {
      category: 'Speed limit',
      iconLeft: <SpeedLimitIcon />,
      subcategorys: [
        { name: '', actions: speedLimitActions(speedlLimitsList, currentSelectedUnitCx, shown.speedLimitCode, changeSpeedHandler) },
      ],
    },
  ];

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top']}>
      <View testID="route-Main" style={styles.screen}>
        {oneDeviceConnectedCx ? (
          <>
            <BluetoothMain
              handleDisconnectDevice={() => controller.current?.handleDisconnectDevice(linkId)}
              goToSettingsScreen={() => navigation.navigate('BluetoothSettings', { screenTitle: translate('common:settings') })}
              speed={speedCx}
              unit={currentSelectedUnitCx}
              battery={batteryCx}
              odoValue={currentOdoCx}
              sendingData={send}
              linkOdometer={linkOdometer}
            />
            <CustomBottomSheet quickActionButtons={quickActionButtons} actionButtons={actionButtons} />
          </>
        ) : (
          <ConnectButton
            scanAndConnect={() => controller.current?.scanAndConnect()}
            connectButtonDisabled={oneDeviceConnectedCx || linkView.connectBlocked || linkView.searchingDevice}
            searchingDevice={linkView.searchingDevice}
            connectWithAnotherDevice={() => setBluetooth((bluetooth) => ({ ...bluetooth, deviceIdCx: '' }))}
          />
        )}
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
