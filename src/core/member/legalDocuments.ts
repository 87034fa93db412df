import { SORELIN_BASE_URI, WEB_BASE_URI } from '../env';

/** The terms-of-use PDF on the maker's host. */
export const TERMS_OF_USE_URL = `${SORELIN_BASE_URI}/kivo/KIVO-Terms-of-Use.pdf`;

/** The privacy page on the exchange's web site. */
export const PRIVACY_POLICY_URL = `${WEB_BASE_URI}/privacy`;
