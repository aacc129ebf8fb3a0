import 'i18next';

import type { TranslationKey } from './en';

// `t('key')` accepts only keys of the English table, the app's key set.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
