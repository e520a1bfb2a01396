/**
 * Readers turn whatever the server sent into a known shape. A value of the wrong kind, or null,
 * reads as absent, so that screens have only one case to handle.
 */
export type Reader<T> = (value: unknown) => T | undefined;

export type Read<R> = R extends Reader<infer T> ? T : never;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number and nothing else: flags are compared exactly. */
export const number: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A number, also when it comes as text. */
export const amount: Reader<number> = (value) =>
  number(typeof value === 'string' && value.trim() !== '' ? Number(value) : value);

/** A number or a text, kept as sent: identifiers, and figures that are only shown. */
export const scalar: Reader<string | number> = (value) =>
  typeof value === 'string' ? value : number(value);

export const text: Reader<string> = (value) => scalar(value)?.toString();

export const truth: Reader<boolean> = (value) => Boolean(value);

/** For answers of which only the presence of data counts. */
export const present: Reader<true> = (value) => (value == null ? undefined : true);

export function list<T>(read: Reader<T>): Reader<T[]> {
  return (value) =>
    Array.isArray(value) ? value.map(read).filter((entry) => entry !== undefined) : undefined;
}

export function record<Fields extends Record<string, Reader<unknown>>>(fields: Fields) {
  type Shape = { [Name in keyof Fields]?: Read<Fields[Name]> };
  const readers = Object.entries(fields);

  return (value: unknown): Shape | undefined => {
    if (!isRecord(value)) return undefined;
    const entries = readers.map(([name, read]) => [name, read(value[name])]);
    return Object.fromEntries(entries.filter(([, field]) => field !== undefined));
  };
}
