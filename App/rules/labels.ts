/** A count with its unit word: the singular below 2. Empty without a count. */
export function creditCount(count: number | undefined, words: { credit: string; credits: string }) {
  return count === undefined ? '' : `${count} ${count < 2 ? words.credit : words.credits}`;
}

/** The parts that are there, with blanks between them. */
export const spaced = (...parts: (string | number | undefined)[]) =>
  parts.filter((part) => part !== undefined && part !== '').join(' ');

/** Looks up a text that came from the server, which may be anything, "constructor" included. */
export const lookUp = <Value>(table: Record<string, Value>, key: string | undefined) =>
  key !== undefined && Object.keys(table).includes(key) ? table[key] : undefined;
