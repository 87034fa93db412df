import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import type { TranslateFunction, TranslationKey } from '../../../i18n';

/** An explanation with the platform's one default button. */
export function showFaqAlert(
  t: TranslateFunction,
  titleKey: TranslationKey,
  bodyKey: TranslationKey,
): void {
  showNativeAlert(t(titleKey), t(bodyKey));
}

/** The A/D ratio's explanation, with its help-centre article a tap away. */
export function showAdRatioAlert(t: TranslateFunction): void {
  const title = t('qwallet:faq.current_ad_ratio_title');
  showNativeAlert(title, t('qwallet:faq.current_ad_ratio_body'), [
    {
      text: t('common:faq'),
      onPress: () =>
        NavigationService.navigate('WebView', {
          url: t('qwallet:faq.current_ad_ratio_url'),
          title,
        }),
    },
    { text: t('common:no_thanks'), style: 'cancel' },
  ]);
}
