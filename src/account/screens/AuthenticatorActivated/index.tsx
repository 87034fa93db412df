// The route "AuthenticatorActivatedModal". Every set-up step replaced the one
// before it, so "Done" goes back to the screen that opened the warning.
import { NavigationService } from '../../../core/navigation';
import type { RouteParamList } from '../../../core/navigation';
import { copySecret } from '../ManualAddAuthenticator/copySecret';
import { AuthenticatorActivatedView } from './AuthenticatorActivatedScreen';

export interface AuthenticatorActivatedScreenProps {
  route: { params?: RouteParamList['AuthenticatorActivatedModal'] };
}

export function AuthenticatorActivatedScreen({ route }: AuthenticatorActivatedScreenProps) {
  const secret = route.params?.secret;
  return (
    <AuthenticatorActivatedView
      secret={secret}
      onCopy={() => void (secret ? copySecret(secret) : undefined)}
      onDone={() => NavigationService.back()}
    />
  );
}
