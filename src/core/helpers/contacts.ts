import { deploymentText } from '../../i18n/deployment';

// The operator's contact data is deployment data, supplied by the build beside
// the contact texts of the translation tables; a build without it leaves "".

/** The customer-service e-mail address. */
export const CS_EMAIL: string = deploymentText('contactUs:cs_email', 'en');

/** The customer-service phone number as members read it, e.g. "(02) 1234-5678". */
export const KIVO_PHONE: string = deploymentText('profile:please_call', 'en');
