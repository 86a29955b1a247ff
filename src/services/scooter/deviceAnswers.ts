// The answers of the device endpoints, as the app reads them.
import * as v from 'valibot';
import { asReceived, firstElement, record } from '../api/answerSchemas';

/** The "setDevice" answer: one object. Only the number 2 in `msg` grants the pairing. */
export const PairingAnswerSchema = v.union([
  v.pipe(
    record({ msg: v.literal(2), odo: asReceived, tripExist: asReceived }),
    v.transform(({ odo, tripExist }) => ({ odo, tripExist })),
  ),
  v.pipe(
    record({ msg: asReceived }),
    v.transform(() => null),
  ),
]);

/**
 * What a granted pairing hands the app, both as the backend sent them: the trip baseline in km and
 * whether the backend holds one.
 */
export type GrantedPairing = NonNullable<v.InferOutput<typeof PairingAnswerSchema>>;

/** The "unpair" answer: a list whose element 0 carries `msg`, 1 as a number or a text when removed. */
export const UnpairAnswerSchema = firstElement(record({ msg: asReceived }));

/**
 * One device of the account, as "deviceList.php" lists it. The device id is the one field the app
 * acts on; the others are shown as they came.
 */
export const PairedDeviceRecordSchema = record({
  macBt: v.pipe(v.string(), v.nonEmpty()),
  deviceName: asReceived,
  /** Trip baseline in km. */
  odo: asReceived,
});
export type PairedDeviceRecord = v.InferOutput<typeof PairedDeviceRecordSchema>;

/** "deviceList.php": a list, possibly empty; an element without a usable device id is left out. */
export const DeviceListAnswerSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((items) =>
    items.flatMap((item) => {
      const parsed = v.safeParse(PairedDeviceRecordSchema, item);
      return parsed.success ? [parsed.output] : [];
    }),
  ),
);
