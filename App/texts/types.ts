import type { en } from './en';

export type TranslationTable = typeof en;

/** Only the Chinese credits line needs these three. */
export type ChineseTable = TranslationTable & {
  home: Record<'addition' | 'earning' | 'point', string>;
};

type Group = Exclude<keyof TranslationTable, 'lang'>;

/** A text by group and key, such as "errs.tokenExpire". */
export type TextKey = { [G in Group]: `${G}.${keyof TranslationTable[G] & string}` }[Group];
