// The rule for one segment of a path, in a module of its own: the app checks ids by it in code
// that comes with the first screen, which loads the database client and its query rules later.

/**
 * A segment names one collection or document: not empty, no "/", not "." or "..", and not a
 * "__name__" (reserved by the database). Ids become segments, so an id from a link is checked
 * here before any path is built of it.
 */
export function isValidSegment(segment: unknown): segment is string {
  return (
    typeof segment === 'string' &&
    segment !== '' &&
    !segment.includes('/') &&
    segment !== '.' &&
    segment !== '..' &&
    !/^__.*__$/.test(segment)
  );
}
