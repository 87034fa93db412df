// The route "TwoFactorWarningModal". Opened without params it starts the
// authenticator set-up; the settings pass their own title, button and action
// for the other changes.
import type { RouteParamList } from '../../../core/navigation';
import { NavigationService } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { TwoFactorWarningView } from './TwoFactorWarningScreen';

export interface TwoFactorWarningScreenProps {
  route: { params?: RouteParamList['TwoFactorWarningModal'] };
}

export function TwoFactorWarningScreen({ route }: TwoFactorWarningScreenProps) {
  const { t } = useTranslation();
  const { title, buttonText, buttonAction } = route.params ?? {};
  return (
    <TwoFactorWarningView
      title={title || t('two_factor:set_up_authentication_app')}
      warning={t('two_factor:change_2fa_warning')}
      buttonText={buttonText || t('two_factor:set_up')}
      onPressButton={buttonAction ?? (() => NavigationService.replace('AddAuthenticatorModal'))}
    />
  );
}
