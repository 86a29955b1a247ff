/**
 * A style's font family on the web: the face, then a sans face for the letters it lacks. Lato
 * has no Cyrillic, and without a family after it the browser draws Russian in its default serif.
 */
export const withFallback = (face: string): string => `${face}, system-ui, sans-serif`;
