import { deviceLanguageTag } from './deviceLanguageTag';

/** The language codes that have a table; the four Chinese codes share the Traditional Chinese one. */
export const TABLE_CODES = ['en', 'zh-TW', 'zh-Hant', 'zh-CN', 'zh-Hans'] as const;
export type TableCode = (typeof TABLE_CODES)[number];

/** The languages a member can switch to, besides following the device. */
export type AppLanguage = 'en' | 'zh-TW';

function findCode(tag: string): TableCode | undefined {
  const lower = tag.toLowerCase();
  return TABLE_CODES.find((code) => code.toLowerCase() === lower);
}

/**
 * The table code that serves a language tag, in any case: the tag itself, else
 * its first two subtags when it has more (zh-Hant-HK finds zh-Hant), else its
 * first subtag (every English tag finds en), else English. zh-HK, zh-SG and a
 * bare zh find no table of their own and read English.
 */
export function tableLanguageFor(tag: string): TableCode {
  const parts = tag.split('-');
  return (
    findCode(tag) ??
    (parts.length >= 3 ? findCode(parts.slice(0, 2).join('-')) : undefined) ??
    findCode(parts[0] ?? '') ??
    'en'
  );
}

/** Whether a language tag is one of the Chinese tags that get the Chinese table. */
export function isZH(tag: string): boolean {
  const lower = tag.toLowerCase();
  return ['zh-tw', 'zh-hant', 'zh-cn', 'zh-hans'].some((prefix) => lower.startsWith(prefix));
}

/** The language the app sends and saves for a tag: "zh-TW" for a Chinese tag, else "en". */
export function getAcceptLanguage(tag: string): AppLanguage {
  return isZH(tag) ? 'zh-TW' : 'en';
}

/**
 * The device locale as a language tag. Some platforms report "zh_TW"; the
 * translator and the request headers want "zh-TW".
 */
export function readDeviceLocale(): string {
  let tag: string | null | undefined;
  try {
    tag = deviceLanguageTag();
  } catch {
    // A platform without locale support reads as English rather than failing start-up.
    tag = undefined;
  }
  return tag ? tag.replace(/_/g, '-') : 'en';
}
