import type { ComponentType } from 'react';
import { useTranslation as useLibraryTranslation } from 'react-i18next';

import type { TranslateFunction } from './types';

/**
 * The screen accessor: the translate function of the current language. A
 * screen that calls it re-renders when the language switches, and `t` changes
 * identity then, so memoised texts built with it are rebuilt.
 */
export function useTranslation(): { t: TranslateFunction; language: string } {
  const { t, i18n } = useLibraryTranslation();
  // The library types the hook's t by the namespace it was asked for; bound
  // to "common" it reads every other namespace through "ns:", exactly as the
  // instance's own t, which is how the app types it.
  return { t: t as TranslateFunction, language: i18n.language };
}

/** The input that `withTranslation` gives a screen. */
export interface WithTranslationProps {
  t: TranslateFunction;
}

/** Wraps a screen so that it receives the translate function as its input `t`. */
export function withTranslation<P extends WithTranslationProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof WithTranslationProps>> {
  function Translated(props: Omit<P, keyof WithTranslationProps>) {
    const { t } = useTranslation();
    return <Screen {...(props as P)} t={t} />;
  }
  Translated.displayName = `withTranslation(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Translated;
}
