/** Plain-store key of the paired scooter's device id: written at pairing, removed at unpairing, read by nothing. */
export const deviceIdKey = '@deviceid_Key';
