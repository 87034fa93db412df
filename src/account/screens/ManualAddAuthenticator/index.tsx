// The route "ManualAddAuthenticatorModal": the key to scan or type. "Next"
// goes on to the verification with the key alone, so the authenticator app
// is not opened on the way.
import { useLayoutEffect } from 'react';

import { NavigationService } from '../../../core/navigation';
import type { RouteParamList } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { copySecret } from './copySecret';
import { ManualAddAuthenticatorView, groupSecret } from './ManualAddAuthenticatorScreen';

export interface ManualAddAuthenticatorScreenProps {
  navigation: { setOptions(options: { title: string }): void };
  route: { params: RouteParamList['ManualAddAuthenticatorModal'] };
}

export function ManualAddAuthenticatorScreen({
  navigation,
  route,
}: ManualAddAuthenticatorScreenProps) {
  const { t } = useTranslation();
  const { uri = '', secret } = route.params;
  const grouped = groupSecret(secret);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('two_factor:app_2fa_manual_title') });
  }, [navigation, t]);

  return (
    <ManualAddAuthenticatorView
      uri={uri}
      groupedSecret={grouped}
      onCopy={() => void copySecret(grouped)}
      onNext={() => NavigationService.replace('VerifyAuthenticatorModal', { secret })}
    />
  );
}
