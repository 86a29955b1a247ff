/** A style's font family: on the phone, the face's own name, as its font file registers it. */
export const withFallback = (face: string): string => face;
