import * as Linking from 'expo-linking';

import { isOpenableMarkdownLink } from './campaignRecord';

/**
 * Link handler of the campaign text: opens allowed links with the system and
 * drops the rest, and a link nothing can open, without a word. Returns false
 * so the renderer never opens the link itself.
 */
export function openMarkdownLink(url: string): boolean {
  if (isOpenableMarkdownLink(url)) {
    Linking.openURL(url).catch(() => undefined);
  }
  return false;
}
