/** What the radio reports a failed call or a broken link with. */
export class BleError extends Error {
  override name = 'BleError';
}
