// "ProfileReviewModal": the submitted profile, read-only, in the sections the
// account-settings hub builds; its one action is the hub's own button.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { KivoSection } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { RouteParamList } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { ProfileReviewScreen as ProfileReviewView, type ReviewItem } from './ProfileReviewScreen';

type Props = NativeStackScreenProps<
  Pick<RouteParamList, 'ProfileReviewModal'>,
  'ProfileReviewModal'
>;

export function ProfileReviewScreenContainer({ navigation, route }: Props) {
  const { t } = useTranslation();

  // The title is always the profile tab's, whatever title the opener passes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile:profile_tab') });
  }, [navigation, t]);

  // A section the list cannot draw (no rows) is left out rather than crash it.
  const sections = (route.params?.sections ?? []).filter((section) =>
    Array.isArray(section.data),
  ) as unknown as readonly KivoSection<ReviewItem>[];
  return <ProfileReviewView sections={sections} />;
}
