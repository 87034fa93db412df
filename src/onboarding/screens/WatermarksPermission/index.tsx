// "WatermarksPermission": shown each time the selfie's camera button is pressed;
// the consent is not kept, and the header's back control is the way out.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';

import type { RouteParamList } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { WatermarksPermissionScreen as WatermarksPermissionView } from './WatermarksPermissionScreen';

type Props = NativeStackScreenProps<
  Pick<RouteParamList, 'WatermarksPermission' | 'OpenSelfieCamera'>,
  'WatermarksPermission'
>;

export function WatermarksPermissionScreen({ navigation }: Props) {
  const { t } = useTranslation();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile:watermarks_permission') });
  }, [navigation, t]);

  const onAgree = useCallback(() => navigation.navigate('OpenSelfieCamera'), [navigation]);

  return <WatermarksPermissionView onAgree={onAgree} />;
}
