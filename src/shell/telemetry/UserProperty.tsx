import { useEffect } from 'react';

import { AnalyticsService, USER_PROPERTIES } from '../../core/analytics';
import { useTranslation } from '../../i18n';

/**
 * Keeps the analytics user property "language" on the current language: the
 * device's locale tag until the member's choice applies, then "en" or "zh-TW".
 */
export function UserProperty(): null {
  const { language } = useTranslation();
  useEffect(() => {
    AnalyticsService.setFirebaseUserProperty(USER_PROPERTIES.LANGUAGE, language);
  }, [language]);
  return null;
}
