/*
 * Runs the same checks over each language's table, flattened to "group.key" entries, so that a
 * blank text, two equal statuses or a number lost in translation fails under that language's name.
 */
import { LANGUAGES, translations, type TranslationTable } from '.';

function entriesOf({ lang: _, ...groups }: TranslationTable) {
  return Object.entries(groups).flatMap(([group, texts]) =>
    Object.entries(texts).map(([key, text]) => [`${group}.${key}`, text] as const),
  );
}

describe.each(LANGUAGES)('the %s table', (language) => {
  const table = translations[language];
  const texts = new Map(entriesOf(table));

  test('has no empty text, and statuses that can be told apart', () => {
    const { home } = table;
    expect([...texts].filter(([, text]) => text.trim() === '')).toEqual([]);
    expect(
      new Set([home.new, home.draft, home.expired, home.complete, home.pending, home.unSuccess])
        .size,
    ).toBe(6);
  });

  test('states the numbers that the English one states', () => {
    // Sorting lets a translation move its numbers about: "3 of 10" and "10 / 3" both give 10, 3.
    const numbersIn = (text = '') => text.match(/\d+/g)?.sort();
    for (const [key, english] of entriesOf(translations.en)) {
      if (numbersIn(english))
        expect([key, numbersIn(texts.get(key))]).toEqual([key, numbersIn(english)]);
    }
  });
});
