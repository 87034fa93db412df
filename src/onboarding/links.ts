// Where the sign-up screen's links lead. The web-site pages are always the
// production site's, whatever build runs; only the sign-in address offered to
// a password manager is the running environment's own.
import { PRODUCTION_WEB_BASE_URI, WEB_BASE_URI } from '../core/env';
import { Translator, getAcceptLanguage } from '../i18n';
import { deploymentText } from '../i18n/deployment';

export type SignupLink =
  'cantLogin' | 'forgotPassword' | 'corporateSignup' | 'termsOfUse' | 'privacyPolicy';

const WEB_SITE_PATHS: Record<Exclude<SignupLink, 'cantLogin'>, string> = {
  forgotPassword: '/reset_passwords/new',
  corporateSignup: '/signup',
  termsOfUse: '/tou',
  privacyPolicy: '/privacy',
};

/** The address a link opens; the help desk's page is a build setting, in the current language. */
export function signupLinkUrl(link: SignupLink): string {
  if (link === 'cantLogin') {
    return deploymentText('signup_form:help_desk_url', getAcceptLanguage(Translator.language));
  }
  return `${PRODUCTION_WEB_BASE_URI}${WEB_SITE_PATHS[link]}`;
}

/** What the password-manager icon shares: the running environment's sign-in page. */
export const SIGNIN_SHARE_ADDRESS = `${WEB_BASE_URI}/signin`;
