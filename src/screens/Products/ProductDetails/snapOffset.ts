/** The snap point nearest to `offset` for snap points every `step` from the start. */
export function snapOffset(offset: number, step: number): number {
  return step > 0 ? Math.max(0, Math.round(offset / step)) * step : offset;
}
