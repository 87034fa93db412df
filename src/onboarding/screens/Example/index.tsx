// "Example": what a good picture of the document looks like and what gets one
// refused; opened from the upload screens' see-example buttons.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { isTaiwanese } from '../../../core/member';
import type { RouteParamList } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { ExampleScreen as ExampleView } from './ExampleScreen';

type Props = NativeStackScreenProps<Pick<RouteParamList, 'Example'>, 'Example'>;

export function ExampleScreenContainer({ navigation, route }: Props) {
  const { t } = useTranslation();
  const nationality = useAppSelector((state) => state.SignupFlow.nationality);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('see_example') });
  }, [navigation, t]);

  const params = route.params;
  return (
    <ExampleView
      image={params?.image}
      photoKey={params?.photoKey}
      taiwanese={isTaiwanese(nationality)}
    />
  );
}
