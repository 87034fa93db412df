// The English table in the web build: the start holds only the namespaces
// that the code it runs reads (the home, its tab bar and header, the dialogs,
// snack bars and alerts, the lock screen, the error texts of requests); the
// others are one chunk of their own, fetched after the first screen has drawn
// and awaited by every lazily loaded screen before it draws. A test reads the
// start's code and fails on a key outside these namespaces.
import asset from './en/asset';
import bank_prerequisite from './en/bank_prerequisite';
import campaign from './en/campaign';
import common from './en/common';
import contactUs from './en/contactUs';
import email_confirmation from './en/email_confirmation';
import empty from './en/empty';
import error from './en/error';
import form from './en/form';
import kyc_security_reminder from './en/kyc_security_reminder';
import manually_update from './en/manually_update';
import passcode from './en/passcode';
import preference from './en/preference';
import profile from './en/profile';
import qwallet from './en/qwallet';
import security_reminder from './en/security_reminder';
import tabs from './en/tabs';
import toplist from './en/toplist';
import validation from './en/validation';
import type { EnglishTable } from './englishTable';

export type { EnglishTable } from './englishTable';

export const ENGLISH_AT_START: Partial<EnglishTable> = {
  common,
  tabs,
  toplist,
  asset,
  profile,
  contactUs,
  form,
  email_confirmation,
  bank_prerequisite,
  validation,
  error,
  empty,
  preference,
  passcode,
  qwallet,
  campaign,
  manually_update,
  security_reminder,
  kyc_security_reminder,
};

export const ENGLISH_COMPLETE_AT_START: boolean = false;

/** Fetches the whole English table; the namespaces the start holds are not fetched twice. */
export function loadLaterEnglish(): Promise<Partial<EnglishTable>> {
  return import('./laterEnglish').then((module) => module.default);
}
