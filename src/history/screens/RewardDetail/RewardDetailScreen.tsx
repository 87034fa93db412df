/*
 * Shows the result of a redeemed code from the route params alone; nothing is fetched or stored.
 * The close button in the header and the Done button share one way out, which leaves the
 * surrounding navigator and not just this screen. Tapped words inside the translated texts lead on
 * to the reward history, a phone call or a mail. Amount, currency, event and time come from the
 * params, while status and origin are fixed texts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { formatUnixMinute } from '../../../core/format/time';
import { CS_EMAIL, KIVO_PHONE } from '../../../core/helpers/contacts';
import { handleCallCSPhone, handleOpenCSMail } from '../../../core/helpers/links';
import { NavigationService, type RouteParamList } from '../../../core/navigation';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation } from '../../../i18n';
import { RichText } from '../../../i18n/RichText';
import { DashedLine } from '../../../ui/base/widgets/DashedLine';
import { FramedCryptoIcon } from '../../../ui/icons/FramedCryptoIcon';
import { useTheme } from '../../../ui/themes';
import { CloseHeaderButton } from '../../../ui/widgets/CloseHeaderButton';
import { DetailViewContainer } from '../../../ui/widgets/DetailViewContainer';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';

export type RewardDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'RewardDetail'>,
  'RewardDetail'
>;

/**
 * The texts here are white in both themes; the coin icon and the status colour are what follow the
 * theme.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center' },
  headingText: { color: '#fff', fontSize: 17, fontWeight: 'bold', marginTop: 8 },
  amount: { color: '#fff', fontSize: 14 },
  dashed: { marginVertical: 6 },
  note: { color: '#fff', textAlign: 'center', fontSize: 14, marginHorizontal: 16 },
  link: { textDecorationLine: 'underline' },
});

/** A tagged word of a text: underlined, and a tap runs its action. */
const link = (key: string, onPress: () => void, testID: string) => (
  <Text key={key} style={styles.link} onPress={onPress} accessibilityRole="link" testID={testID} />
);

/**
 * Opens the all-history modal directly at its reward list; the inner screen has to be named in the
 * params, as the route itself is the whole stack. This screen is not closed first.
 */
const openRewardHistory = () =>
  NavigationService.navigate('AllHistoryModal', { screen: 'RewardHistory' });
/**
 * The handler's result is dropped on purpose with void, as a press handler has no use for it.
 * These actions need nothing from the component, so they live outside it and are not made anew on
 * each render.
 */
const callCSPhone = () => void handleCallCSPhone();
const openCSMail = () => void handleOpenCSMail();

/** Route "RewardDetail": what a redeemed code gave, closing the redemption. */
export function RewardDetailScreen({ navigation, route }: RewardDetailScreenProps) {
  // Everything shown about the reward must be passed by the caller; there is no fallback for a
  // missing param.
  const { currency, amount, eventName, createdAt } = route.params;
  const { t } = useTranslation();
  const theme = useTheme();

  // The redemption and redeem-now screens are done with: leaving takes the
  // whole redemption stack at once, back to where it was opened.
  const leaveRedemption = useCallback(() => {
    // Going back on the screen's own navigator would only uncover the step before it, where the
    // code was entered or confirmed.
    const parent = navigation.getParent();
    // A screen that sits directly in the root navigator has no parent; then the app-wide back is
    // used, so both buttons still leave.
    if (parent) parent.goBack();
    else NavigationService.back();
  }, [navigation]);

  // Set before the first paint, so the default back arrow is not seen for a moment. It runs again
  // when the language function changes, which keeps the title in the current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('history:reward_detail'),
      // Takes the place of the back arrow, which would pop a single screen.
      headerLeft: () => <CloseHeaderButton onPress={leaveRedemption} />,
    });
  }, [navigation, t, leaveRedemption]);

  // The note with phone and mail goes in the fixed bottom part by the Done button, while the
  // reward box and the hint to the history scroll. Status reads "processing" whatever the params
  // hold, so this screen does not tell whether the reward has been paid out. The amount drops
  // trailing zeros: 1.500 is shown as 1.5, followed by the currency's display name.
  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={t('history:done')}
      onPressPositiveButton={leaveRedemption}
      bottomText={
        <RichText
          style={styles.note}
          i18nKey="profile:redemption.order_assistance"
          values={{ phone: KIVO_PHONE, email: CS_EMAIL }}
          elements={[
            link('phone', callCSPhone, 'reward-detail-phone'),
            link('mail', openCSMail, 'reward-detail-mail'),
          ]}
        />
      }
    >
      <View testID="reward-detail-screen" focusable>
        <DetailViewContainer
          title={
            <View style={styles.heading}>
              <FramedCryptoIcon currency={currency} themeMode={theme.name} />
              <Text style={styles.headingText}>
                {t('profile:redemption.redemption_successful')}
              </Text>
            </View>
          }
        >
          <InfoRow
            label={t('history:amount')}
            textNode={
              <NumberText
                trailingZero={false}
                suffix={` ${getDisplayCurrency(currency)}`}
                style={styles.amount}
                testID="reward-detail-amount"
              >
                {amount}
              </NumberText>
            }
          />
          <DashedLine
            style={styles.dashed}
            height={2}
            strokeWidth={2}
            dashLength={5}
            dashGap={2}
            dashColor="#fff"
          />
          <InfoRow label={t('common:time')} value={formatUnixMinute(createdAt)} />
          <InfoRow
            label={t('history:status')}
            value={t('profile:redemption.processing')}
            valueColor={theme.palette.highlightedStatusColor}
          />
          <InfoRow label={t('history:from')} value={t('profile:redemption.redemption_code')} />
          <InfoRow label={t('profile:redemption.event_name')} value={eventName} />
        </DetailViewContainer>
        <RichText
          style={styles.note}
          i18nKey="profile:redemption.go_to_history"
          elements={[link('history', openRewardHistory, 'reward-detail-history')]}
        />
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
}
