import * as v from 'valibot';

/** One socket message read by its schema; undefined when it is not JSON or does not fit. */
export function readSocketMessage<S extends v.GenericSchema>(schema: S, raw: unknown): v.InferOutput<S> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(String(raw));
  } catch {
    return undefined;
  }
  const parsed = v.safeParse(schema, value);
  return parsed.success ? parsed.output : undefined;
}
