// Types the translator's keys from the English table, so a key that no table
// holds fails the typecheck. Keys are typed in their dotted form
// ("asset:staking.tou_agree"); the colon form reads the same at run time.
import type en from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: typeof en;
  }
}
