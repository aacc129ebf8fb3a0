import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ch } from './ch';
import { en, type TranslationKey } from './en';

export { en, type TranslationKey } from './en';
export { ch } from './ch';

export type Language = 'en' | 'ch';

/**
 * Keys that screens look up but that no table holds: the lookup yields the
 * key itself in both languages ("NEXT", "Top Up", the "EarnPoints" title…).
 * They stay out of the tables so that they keep reading the same way in
 * Chinese; `t()` is typed against the English key set and refuses them, so
 * screens read them through `tKey`.
 */
export const UNTRANSLATED_KEYS = [
  'Download',
  'EarnPoints',
  'Homework Submissions',
  'homework_grading',
  'Lesson Created',
  'NEXT',
  'Top Up',
  'Withdrawal',
  'withdrawal',
] as const;
export type UntranslatedKey = (typeof UNTRANSLATED_KEYS)[number];

export const resources = {
  en: { translation: en },
  ch: { translation: ch },
} as const;

export const i18n = i18next;

// Set up when the code loads and synchronously, so the first screen already
// draws from the tables. The language is never stored: every start is in
// Chinese, which is also where a key missing in English is looked up.
if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init({
    resources,
    lng: 'ch',
    fallbackLng: 'ch',
    ns: ['translation'],
    defaultNS: 'translation',
    // Flat tables: a key with a "." or ":" in it is still one key.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
}

/** Whether a key built at run time is one of the tables' keys. */
export const isTranslationKey = (key: string): key is TranslationKey => Object.hasOwn(en, key);

/** Switches every text drawn from the tables to `code`; resolves once the switch is done. */
export async function changeLanguage(code: Language): Promise<void> {
  await i18n.changeLanguage(code);
}

/** The language in use, "ch" unless English has been chosen since the start. */
export function currentLanguage(): Language {
  return i18n.language === 'en' ? 'en' : 'ch';
}

/**
 * Looks up a key that no table holds. Goes through the lookup all the same,
 * so a text added to a table later is picked up without touching the screen.
 */
export function tKey(key: UntranslatedKey): string {
  return (i18n.t as unknown as (k: string) => string)(key);
}
