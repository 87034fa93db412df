import { deploymentText } from '../../../i18n/deployment';

/**
 * The holder name of the trust account that receives every TWD deposit, as
 * the bank writes it (full-width, one text for both languages); the build
 * supplies it beside the contact texts, and "" when it sets none.
 */
export const KIVO_ACCOUNT: string = deploymentText('asset:kivo_account', 'zh-TW');
