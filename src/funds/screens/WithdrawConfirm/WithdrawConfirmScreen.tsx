/*
 * Draws the figures of a withdrawal and, on confirmation, opens the two-factor step with the two
 * requests that step will need. A press goes either to the security reminder, whose confirmation
 * starts the lookup, or straight to the lookup of the member's two-factor kind. When the kind is
 * known, openTwoFactorStep picks the challenge and submit handlers for TWD or for a coin and
 * passes them on through navigation. Those handlers run later, from another screen, so they read
 * the current props through a ref instead of the values of the render that made them.
 */
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { otpIdOf } from '../../../core/api/otpId';
import { getDisplayCurrency } from '../../../core/constants/currency';
import type { TwoFactorKind } from '../../../core/member/enums';
import { NavigationService, type WithdrawalConfirmModalParams } from '../../../core/navigation';
import type { AppDispatch } from '../../../core/store/configureStore';
import { handOffWithTwoFactorKind } from '../../../core/store/user';
import { useTranslation } from '../../../i18n';
import { useLatest } from '../../../ui/base/hooks/foreground';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';
import { WithdrawConfirmView } from '../../../account';
import {
  WithdrawalSecurityReminder,
  type WithdrawalSecurityReminderHandle,
} from '../../components/WithdrawalSecurityReminder';
import {
  postWithdrawal,
  postWithdrawalTwd,
  postWithdrawalTwdOtp,
  sendPostWithdrawal,
} from '../../requests';

/**
 * The email and the reminder choice are read on a press, the token when a request is sent; params
 * are both drawn and sent.
 */
export interface WithdrawConfirmScreenProps {
  params: WithdrawalConfirmModalParams;
  accessToken: string;
  email?: string;
  hideSecurityReminder: boolean;
  dispatch: AppDispatch;
  /** The reminder sheet has opened (the header hides its close button). */
  onReminderOpen?: () => void;
  /** The reminder sheet has closed. */
  onReminderClose?: () => void;
}

/**
 * The withdrawal's figures for a last look, then the hand-off to the
 * two-factor step with the requests of the withdrawal's kind; a coin
 * withdrawal passes the security reminder first unless the member has
 * turned it off. Test id "withdraw-confirm-button" on the confirm button.
 */
export const WithdrawConfirmScreen = memo(function WithdrawConfirmScreen(
  props: WithdrawConfirmScreenProps,
) {
  const { params, onReminderOpen, onReminderClose } = props;
  const { t } = useTranslation();
  // Read when a handler runs: the two-factor step calls them later, after a
  // token renewal perhaps.
  const latest = useLatest({ ...props, t });
  // The sheet is opened through this handle, not through a prop. It reports back with onOpen,
  // onClose and onConfirmed.
  const reminder = useRef<WithdrawalSecurityReminderHandle>(null);
  // The two-factor kind is looked up on each press; presses meanwhile are ignored.
  const lookingUp = useRef(false);
  const mounted = useMountedRef();

  // Depends on the two refs alone, so a renewed token or a changed choice does not by itself
  // rebuild the handlers. Anything that can change has to be read through now() inside a handler;
  // a prop captured here would go stale.
  const handlers = useMemo(() => {
    const now = () => latest.current;
    // A coin withdrawal without a saved contact sends an empty text, not undefined. The TWD
    // requests have no contact field.
    const contactOf = (shown: WithdrawalConfirmModalParams) => shown.contactId ?? '';

    // Asks for the challenge and returns its id. The two-factor step passes that id back as the
    // otpId of the submit handler.
    const handleSendOTP = async (): Promise<string> => {
      const { accessToken, params: shown } = now();
      const answer = await sendPostWithdrawal({
        accessToken,
        currency: shown.currency,
        contactId: contactOf(shown),
        amount: shown.amount,
      });
      return otpIdOf(answer);
    };

    // The amount goes out under the name funds, and neither currency nor contact is sent.
    const handleSendTwdOTP = async (): Promise<string> => {
      const { accessToken, params: shown } = now();
      return otpIdOf(await postWithdrawalTwdOtp({ accessToken, funds: shown.amount }));
    };

    const handleSubmitTwdWithdrawal = (otpId: string, otpCode: string) => {
      const { accessToken, params: shown } = now();
      return postWithdrawalTwd({ accessToken, otpId, otpCode, funds: shown.amount });
    };

    // Called in two stages: the kind is fixed at the hand-off, while the token and the amount are
    // read when the code is submitted. The TWD handler needs no first stage because its request
    // carries no kind.
    const handleSubmitWithdrawal = (otpType: TwoFactorKind) => (otpId: string, otpCode: string) => {
      const { accessToken, params: shown } = now();
      return postWithdrawal({
        accessToken,
        otpId,
        otpCode,
        otpType,
        currency: shown.currency,
        contactId: contactOf(shown),
        amount: shown.amount,
      });
    };

    const openTwoFactorStep = (twoFactorType: TwoFactorKind) => {
      const { params: shown, email } = now();
      // An exact match with the lower-case code; any other text takes the coin requests. One flag
      // picks both handlers, so a challenge of one kind cannot be paired with a submission of the
      // other.
      const isTwd = shown.currency === 'twd';
      NavigationService.navigate('TwoFactorModal', {
        onSend: isTwd ? handleSendTwdOTP : handleSendOTP,
        onSubmit: isTwd ? handleSubmitTwdWithdrawal : handleSubmitWithdrawal(twoFactorType),
        isInternal: shown.isInternal,
        twoFactorType,
        email,
        twoFactorPurpose: 'Withdrawal',
        withdrawlConfirmDetail: {
          currency: shown.currency,
          amount: shown.amount,
          to: shown.to,
          feeText: shown.feeText,
          kivoWithdrawDiscount: shown.kivoWithdrawDiscount,
          actualKivoFee: shown.actualKivoFee,
          actualFee: shown.actualFee,
          actualAmount: shown.actualAmount,
          currencyProtocolName: shown.currencyProtocolName,
          address: shown.address,
          isTwoFactorScreen: true,
        },
      });
    };

    const handleOpenTwoFactor = async () => {
      if (lookingUp.current) return;
      // Set before the first await, so a second press in the same moment already finds it. A ref
      // is used because state would change only with the next render.
      lookingUp.current = true;
      try {
        // A member who left the confirmation meanwhile has backed out: no challenge.
        await now().dispatch(handOffWithTwoFactorKind(openTwoFactorStep, () => mounted.current));
      } finally {
        // Cleared after a failure as well, or one failed lookup would leave the button dead until
        // the screen is opened again.
        lookingUp.current = false;
      }
    };

    const handleConfirm = () => {
      // The lookup that "I Understand" started is still out: nothing opens twice.
      if (lookingUp.current) return;
      // For example, currency 'btc' with the choice off opens the sheet, 'btc' with it on goes to
      // the lookup, and 'twd' goes to the lookup either way.
      const { params: shown, hideSecurityReminder } = now();
      if (shown.currency === 'twd' || hideSecurityReminder) void handleOpenTwoFactor();
      else reminder.current?.open();
    };

    // The wrapper drops the promise, so the sheet gets a plain callback with nothing to wait for.
    return { handleOpenTwoFactor: () => void handleOpenTwoFactor(), handleConfirm };
  }, [latest, mounted]);

  return (
    <View style={styles.screen}>
      <ScrollViewWithFixedButtonContainer
        showCancel
        bottomText={t('asset:confirm_description')}
        bottomTextStyle={styles.centred}
        positiveButtonTitle={t('asset:confirm_button')}
        onPressPositiveButton={handlers.handleConfirm}
        positiveButtonTestID="withdraw-confirm-button"
      >
        <View style={styles.content}>
          <Text style={styles.title}>
            {t('asset:confirm_title', { currency: getDisplayCurrency(params.currency) })}
          </Text>
          <WithdrawConfirmView
            currency={params.currency}
            isInternal={params.isInternal}
            amount={params.amount}
            to={params.to}
            feeText={params.feeText}
            kivoWithdrawDiscount={params.kivoWithdrawDiscount}
            actualKivoFee={params.actualKivoFee}
            actualFee={params.actualFee}
            actualAmount={params.actualAmount}
            currencyProtocolName={params.currencyProtocolName}
            address={params.address}
          />
        </View>
      </ScrollViewWithFixedButtonContainer>
      <WithdrawalSecurityReminder
        ref={reminder}
        onConfirmed={handlers.handleOpenTwoFactor}
        onOpen={onReminderOpen}
        onClose={onReminderClose}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  centred: { textAlign: 'center' },
});
