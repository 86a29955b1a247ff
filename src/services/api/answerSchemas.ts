// Building blocks of the answer schemas. Each service parses its answers with them right where
// the request returns, so what reaches the containers has the types they declare. The backend's
// route tests check what it sends with the same schemas.
import * as v from 'valibot';

/** Any value the backend may send for a field that is kept as it came, absent included. */
export const asReceived = v.optional(v.unknown());

// Valibot's object schemas take a list too, since a list has properties; no answer record is one.
const notList = v.check((value: unknown) => !Array.isArray(value), 'a record, not a list');

/** A JSON object with these fields; other fields are dropped. */
export function record<Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(v.unknown(), notList, v.object(entries));
}

/** A JSON object with these fields, every other field kept as it came. */
export function wholeRecord<Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(v.unknown(), notList, v.looseObject(entries));
}

/** A list whose element 0 is what the app reads; the rest of the list is ignored. */
export function firstElement<Item extends v.GenericSchema>(item: Item) {
  return v.pipe(
    v.array(v.unknown()),
    v.minLength(1),
    v.transform((items) => items[0]),
    item,
  );
}
