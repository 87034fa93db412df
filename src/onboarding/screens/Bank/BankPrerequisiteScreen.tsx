// "BankPrerequisiteModal": opened by the hub before the profile is submitted,
// and by the member gates for a guest; its button leads on to the next step.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';

import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { BankPrerequisiteView } from './BankPrerequisiteView';

interface Props {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  route: { params?: { headerText?: unknown; title?: unknown } };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function BankPrerequisiteScreen({ navigation, route }: Props) {
  const isActivated = useAppSelector((state) => state.User.isActivated);
  const headerText = textOf(route.params?.headerText);

  useLayoutEffect(() => {
    navigation.setOptions({ title: headerText });
  }, [navigation, headerText]);

  const onNext = useCallback(() => {
    if (isActivated === true) {
      NavigationService.navigate('ProfileTab', { screen: 'AccountSetting', initial: false });
    } else {
      NavigationService.navigate('EmailVerificationModal');
    }
  }, [isActivated]);

  return <BankPrerequisiteView title={textOf(route.params?.title)} onNext={onNext} />;
}
