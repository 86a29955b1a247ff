// The two lists the connected screen hands its command sheet: the quick actions, and the
// categories of action rows.
import type { ReactNode } from 'react';
import {
  limitSpeedBluetooth20,
  limitSpeedBluetooth25,
  limitSpeedBluetooth6,
  limitSpeedBluetoothMax,
} from '../../protocol/commands';
import { speedLimitString } from '../../services/scooter/linkRules';
import type { SpeedLimitFlags } from '../../state/bluetooth';

export interface QuickActionButton {
  id: number;
  name: string;
  imageOn: ReactNode;
  imageOff: ReactNode;
  commandToSend: () => void;
  active: boolean;
}

export interface ActionRow {
  name: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /** The row is the current choice. */
  active: boolean;
  commandToSend: () => void;
  showAction: boolean;
}

export interface ActionSubcategory {
  /** "" draws no title row. */
  name: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  actions: ActionRow[];
}

export interface ActionButtonCategory {
  category: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  subcategorys: ActionSubcategory[];
}

/**
 * The speed-limit rows the legal limits offer (any true flag counts), captioned in the unit in
 * force, with the row of the shown speed-limit code active. The mph figures are the scooter's
 * own steps, not conversions.
 */
export function speedLimitActions(
  flags: SpeedLimitFlags,
  unit: string,
  shownCode: number,
  changeSpeedHandler: (code: number, shownCode: number) => void,
): ActionRow[] {
  const rows = [
    { name: speedLimitString(6, 5, unit), code: limitSpeedBluetooth6, offered: flags.km6 },
    { name: speedLimitString(20, 13, unit), code: limitSpeedBluetooth20, offered: flags.km20 },
    { name: speedLimitString(25, 19, unit), code: limitSpeedBluetooth25, offered: flags.km25 },
    { name: 'No limit', code: limitSpeedBluetoothMax, offered: flags.max },
  ];
  return rows
    .map(({ name, code, offered }) => ({
      name,
      active: shownCode === code,
      commandToSend: () => changeSpeedHandler(code, code),
      showAction: Boolean(offered),
    }))
    .filter((row) => row.showAction);
}
