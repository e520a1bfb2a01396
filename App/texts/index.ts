import { en } from './en';
import { id } from './id';
import { th } from './th';
import type { TextKey, TranslationTable } from './types';
import { vi } from './vi';
import { zh } from './zh';

export type { TextKey, TranslationTable };

export const translations = { en, zh, id, th, vi };

export type Language = keyof typeof translations;

/** In the order in which language lists show them. */
export const LANGUAGES: readonly Language[] = ['zh', 'en', 'id', 'vi', 'th'];

export const isLanguage = (code: unknown): code is Language =>
  LANGUAGES.some((language) => language === code);

/** For tables that name their texts. There is no fallback to another language. */
export function textOf(table: TranslationTable, key: TextKey): string {
  const [group, name] = key.split('.') as [Exclude<keyof TranslationTable, 'lang'>, string];
  return (table[group] as Record<string, string>)[name] ?? '';
}
