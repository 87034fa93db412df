// The single-choice list ("Preference") the profile tab opens for language,
// currency, colour mode and theme. It never closes itself: a choice changes
// the slice and the checkmark follows.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation, type TranslationKey } from '../../../i18n';
import {
  PreferenceScreen as PreferenceScreenView,
  type PreferenceSection,
} from './PreferenceScreen';

export const NO_TITLE_KEY = 'NO-TITLE-KEY';
export const NO_SELECTION = 'No selection';

interface Props {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  route: { params?: { titleKey?: string; sections?: readonly unknown[]; selection?: string } };
}

export function PreferenceScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const preference = useAppSelector((state) => state.Preference);
  const titleKey = route.params?.titleKey ?? NO_TITLE_KEY;
  const selection = route.params?.selection ?? NO_SELECTION;
  const sections = (route.params?.sections ?? []) as readonly PreferenceSection[];

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(`profile:${titleKey}` as TranslationKey) });
  }, [navigation, t, titleKey]);

  return (
    <PreferenceScreenView
      titleKey={titleKey}
      sections={sections}
      selection={selection}
      preference={preference}
    />
  );
}
