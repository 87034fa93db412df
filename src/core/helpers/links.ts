import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { t } from '../../i18n';
import { showNativeAlert } from '../platform/alert';
import { CS_EMAIL, KIVO_PHONE } from './contacts';

function alertWithoutTitle(message: string): void {
  showNativeAlert('', message);
}

/** Opens a URL with the system; tells the member when nothing can open it. */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    alertWithoutTitle(t('error:cannot_open_url', { url }));
  }
}

/** The mail link of an address, with subject and body only when both are given. */
export function mailUrl(email: string, subject?: string, body?: string): string {
  const url = `mailto:${email}`;
  if (!subject || !body) return url;
  // Encoded so that "&", "#" or line breaks in either stay part of its own field.
  return `${url}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens a new mail; tells the member the address when no mail app takes it. */
export async function handleOpenMail(
  email: string,
  subject?: string,
  body?: string,
): Promise<void> {
  try {
    await Linking.openURL(mailUrl(email, subject, body));
  } catch {
    alertWithoutTitle(t('error:no_email_application', { email }));
  }
}

export function handleOpenCSMail(): Promise<void> {
  return handleOpenMail(CS_EMAIL);
}

/** Dials customer service; tells the member the number when the phone cannot call. */
export async function handleCallCSPhone(): Promise<void> {
  try {
    await Linking.openURL(`tel:${KIVO_PHONE.replace(/[^0-9+]/g, '')}`);
  } catch {
    alertWithoutTitle(t('profile:please_call'));
  }
}

export interface StoreListing {
  appName: string;
  appStoreId: string;
  appStoreLocale?: string;
  playStoreId: string;
}

/** The store page of an app on this platform. */
export function storePageUrl({
  appName,
  appStoreId,
  appStoreLocale = 'tw',
  playStoreId,
}: StoreListing): string {
  if (Platform.OS === 'ios') {
    return `https://apps.apple.com/${encodeURIComponent(appStoreLocale)}/app/${encodeURIComponent(appName)}/id${encodeURIComponent(appStoreId)}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}`;
}

function failureCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

/**
 * Opens an app by its link, or its store page when no app takes the link
 * (the opener's "EUNSPECIFIED"). Any other failure rejects with
 * "Could not open <app>. <reason>".
 */
export async function openAppOrInStore(
  url: string | undefined,
  listing: StoreListing,
): Promise<void> {
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    if (failureCode(error) === 'EUNSPECIFIED') {
      await Linking.openURL(storePageUrl(listing));
      return;
    }
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Could not open ${listing.appName}. ${reason}`);
  }
}
