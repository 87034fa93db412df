// Route "WithdrawalConfirmModal": the last look at a withdrawal before its
// two-factor step. Test ids for browser tests: "withdraw-confirm-button", and
// those of the security reminder ("security-reminder-*").
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';

import type { WithdrawalConfirmModalParams } from '../../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { CloseHeaderButton } from '../../../ui/widgets/CloseHeaderButton';
import { WithdrawConfirmScreen } from './WithdrawConfirmScreen';

export { WithdrawConfirmScreen } from './WithdrawConfirmScreen';
export type { WithdrawConfirmScreenProps } from './WithdrawConfirmScreen';

export interface WithdrawConfirmScreenContainerProps {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  route: { params: WithdrawalConfirmModalParams };
}

const renderClose = () => <CloseHeaderButton />;
// While the reminder is open the sheet's own close icon is the way out.
const renderNothing = () => null;

/** The confirmation with the member's session and the stored reminder choice. */
export function WithdrawConfirmScreenContainer({
  navigation,
  route,
}: WithdrawConfirmScreenContainerProps) {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const email = useAppSelector((state) => state.User.email);
  const hideSecurityReminder = useAppSelector((state) => state.Preference.hideSecurityReminder);
  const [closeShown, setCloseShown] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: closeShown ? renderClose : renderNothing });
  }, [navigation, closeShown]);

  const onReminderOpen = useCallback(() => setCloseShown(false), []);
  const onReminderClose = useCallback(() => setCloseShown(true), []);

  return (
    <WithdrawConfirmScreen
      params={route.params}
      accessToken={accessToken}
      email={email}
      hideSecurityReminder={hideSecurityReminder}
      dispatch={dispatch}
      onReminderOpen={onReminderOpen}
      onReminderClose={onReminderClose}
    />
  );
}
