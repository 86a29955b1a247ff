/*
 * Chooses between the connected view and the connect button by oneDeviceConnectedCx, and wires
 * both to the scooter link. Connecting and disconnecting go through useRunScooterLink, presses on
 * the command sheet through useScooterCommands, and what the buttons show comes from
 * useScooterLinkView. The lists for the sheet are built anew on each render from those values, so
 * they follow the link's state and hold none of their own.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { dummyAllert } from '../../components/dummyAllert';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { useRunScooterLink, useScooterCommands, useScooterLinkView } from '../../hosts/useScooterLink';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import { platform } from '../../platform';
import { useTrackedBluetooth } from '../../state/bluetooth';
import { BluetoothMain } from './BluetoothMain';
import { speedLimitActions, type ActionButtonCategory, type QuickActionButton } from './commandSheetLists';
import { ConnectButton } from './ConnectButton';
import { CustomBottomSheet } from './sheet/CustomBottomSheet';
import { LightsIcon, LockIcon, SpeedLimitIcon, ZeroStartIcon } from './QuickActionIcons';

/**
 * The connected stack's first screen: the scooter link runs while it is mounted, and it shows
 * the link. It reads no telemetry, so frames redraw only the views that show them.
 */
export function Main() {
  const { currentSelectedUnitCx, oneDeviceConnectedCx, speedlLimitsList } = useTrackedBluetooth();
  const navigation = useAppNavigation();
  const { translate } = useAppTranslation();
  const link = useRunScooterLink();
  const commands = useScooterCommands();
  const searchingDevice = useScooterLinkView('searchingDevice');
  const connectBlocked = useScooterLinkView('connectBlocked');
  const shown = useScooterLinkView('shown');

  // Back does nothing here, nor on the screens above in this stack, unless one of them takes the
  // key first. Once another tab or a screen over the tabs shows, the key passes to whatever shows.
  // Bound once at mount, so a header above that binds on its focus stays newer.
  const screenNavigation = useRef(useNavigation());
  // The ref keeps the navigation object of the first render, so the listener can be bound once
  // with an empty dependency list. It answers true while the parent navigator is focused, which
  // holds the key here, and false once it is not; with no parent at all the ?? makes the answer
  // true. What addListener returns becomes the effect's cleanup.
  useEffect(() => platform.backKey.addListener(() => screenNavigation.current.getParent()?.isFocused() ?? true), []);

  function stateLock(): void {
    // Any answer but 'confirm' is carried out at once: 'lock' calls lock(true), and every other
    // answer calls lock(false). On 'confirm' nothing is sent until the user presses yes, which
    // then locks; the no button has no handler, so it leaves the lock as it is.
    const action = commands.lockAction();
    if (action !== 'confirm') return commands.lock(action === 'lock');
    dummyAllert(
      false,
      translate('common:warning'),
      translate('bluetooth:scooter_connected:details:scooter_speed_not_zero'),
      translate('common:no'),
      undefined,
      translate('common:yes'),
      () => commands.lock(true),
    );
  }

  // Each active flag is read from the link's shown state, not set by the press itself. The lock
  // goes through stateLock instead of straight to its command, so that the warning can come in
  // between.
  const quickActionButtons: QuickActionButton[] = [
    {
      id: 1,
      name: translate('bluetooth:scooter_connected:command_buttons:led_lights'),
      imageOn: <LightsIcon on />,
      imageOff: <LightsIcon on={false} />,
      commandToSend: commands.stateLed,
      active: shown.lights,
    },
    {
      id: 2,
      name: translate('bluetooth:scooter_connected:command_buttons:zero_start'),
      imageOn: <ZeroStartIcon on />,
      imageOff: <ZeroStartIcon on={false} />,
      commandToSend: commands.stateZeroStart,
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
        { name: '', actions: speedLimitActions(speedlLimitsList, currentSelectedUnitCx, shown.speedLimitCode, commands.changeSpeedHandler) },
      ],
    },
  ];

  // The link hook runs above this choice, so swapping the two views does not unmount it. The sheet
  // and BluetoothMain do unmount when the device is no longer connected, and any state they keep
  // locally goes with them.
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top']}>
      <View testID="route-Main" style={styles.screen}>
        {oneDeviceConnectedCx ? (
          <>
            <BluetoothMain
              handleDisconnectDevice={link.handleDisconnectDevice}
              goToSettingsScreen={() => navigation.navigate('BluetoothSettings', { screenTitle: translate('common:settings') })}
            />
            <CustomBottomSheet quickActionButtons={quickActionButtons} actionButtons={actionButtons} />
          </>
        ) : (
          <ConnectButton
            scanAndConnect={link.scanAndConnect}
            connectButtonDisabled={oneDeviceConnectedCx || connectBlocked || searchingDevice}
            searchingDevice={searchingDevice}
            connectWithAnotherDevice={link.connectWithAnotherDevice}
          />
        )}
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
