// The profile tab's outside addresses: the community pages and the feedback
// form, all build settings.
import { getBuildSettings } from '../../../buildSettings';
import { getAcceptLanguage, Translator } from '../../../i18n';
import { deploymentText } from '../../../i18n/deployment';
import type { FeedbackForm } from './feedbackUrl';

export type CommunityLink =
  'facebook' | 'telegram_global' | 'telegram_mandarin' | 'twitter' | 'line' | 'blog';

const currentLanguage = () => getAcceptLanguage(Translator.language || 'en');

/** The address of a community page in the language shown now; "" when the build sets none. */
export function communityUrl(link: CommunityLink): string {
  return deploymentText(`profile:community.${link}`, currentLanguage());
}

/** The feedback form as the build sets it. */
export function feedbackForm(): FeedbackForm {
  const { prefill, fields } = getBuildSettings().feedbackForm;
  return {
    address: deploymentText('profile:feedback_form_url', currentLanguage()),
    prefill,
    fields,
  };
}
