/**
 * The shape of a translated namespace: the English namespace's keys, each a
 * text, a list of texts or a nested group. A Chinese namespace is typed with
 * it, so it can hold no key that English lacks. A namespace whose tables
 * differ on purpose says so where it is typed, for example
 * `Translated<Omit<typeof en, 'status'>>` or `Translated<typeof en> & { code: string }`.
 */
export type Translated<T> = {
  [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends readonly string[]
      ? string[]
      : Translated<T[K]>;
};

export type TableLanguage = 'en' | 'zh-TW';
