/*
 * Draws a member's VIP standing from one answer that is handed in as props; it fetches nothing and
 * keeps no state. While no answer has come it shows a spinner, and afterwards it reduces the
 * answer to a current level, a next level and a promotion flag, which feed the fee header and two
 * requirement blocks. Text formatting is left to the helpers in vipFigures, which accept missing
 * fields, so a failed request still draws the full page with dashes. A next level of null means
 * the top, and the parts about a next level then drop out.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import type { TranslateFunction } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { DeepBgText } from '../../components/DeepBgText';
import { Link } from '../../components/Link';
import { LIGHT_BLUE, ProgressBar } from '../../components/ProgressBar';
import type { VipLevelsInfo } from '../../requests';
import {
  levelLabel,
  makerFee,
  minimumTradeVolumeText,
  stakeVolumeText,
  takerFee,
  tradeVolumeText,
  vipLevels,
} from './vipFigures';

/**
 * The component is memoised, so a render is skipped while each prop stays the same by reference.
 * The handlers must therefore be stable functions; an inline arrow from the parent would cause a
 * redraw on every parent render.
 */
export interface VipScreenProps {
  theme: Theme;
  t: TranslateFunction;
  /** false until the first answer, success or failure. */
  loaded: boolean;
  /** The latest answer; null before one and after a failed request. */
  info: VipLevelsInfo | null;
  /**
   * Both addresses go unchanged to the links at the foot of the page, the fee rules first and the
   * limits second.
   */
  feeRuleUrl: string;
  limitsUrl: string;
  /**
   * Height of the unsafe area at the bottom of the display. It is added to a fixed 24, so an inset
   * of 34 gives 58 of padding below the last link.
   */
  bottomInset: number;
  handleTradeHistory: () => void;
  handleStake: () => void;
}

/**
 * Texts arrive finished, so the same block serves trading and staking although the two round
 * differently: the trade volume is cut to whole units, the stake to two decimals.
 */
interface RequirementProps {
  theme: Theme;
  title: string;
  currentLabel: string;
  /**
   * null at the top level. The block then draws an empty text in its place instead of leaving the
   * element out.
   */
  nextLabel: string | null;
  volume: string;
  /**
   * Passed on to the bar unchecked, straight from the answer; it is undefined when there is no
   * answer to read.
   */
  progress: unknown;
  currentMinimum: string;
  /**
   * null removes the right-hand minimum altogether. Unlike the label above, nothing in that row
   * has to stay centred, and the remaining minimum keeps to the left.
   */
  nextMinimum: string | null;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Also the prefix of the inner ids: "vip-trade" yields "vip-trade-volume", "vip-trade-minimum",
   * "vip-trade-next-minimum" and "vip-trade-button".
   */
  testID: string;
}

/** One requirement of the next level: the member's figure, the bar and the two minimums. */
function Requirement({
  theme,
  title,
  currentLabel,
  nextLabel,
  volume,
  progress,
  currentMinimum,
  nextMinimum,
  buttonTitle,
  onPress,
  testID,
}: RequirementProps) {
  const { palette } = theme;
  // Shared by the labels and minimums. The theme is known only at render time, so its colours
  // can't sit in the static style sheet and are merged in through style arrays.
  const plain = { color: palette.textColor };
  return (
    <View style={[styles.section, { backgroundColor: palette.secondaryBgColor }]} testID={testID}>
      <Text style={[styles.sectionTitle, { color: palette.highlightedTextColor }]}>{title}</Text>
      <View style={styles.spread}>
        <Text style={[styles.levelLabel, plain]}>{currentLabel}</Text>
        <Text style={styles.volume} testID={`${testID}-volume`}>
          {volume}
        </Text>
        {/* Held even at the top, so the volume stays centred. */}
        <Text style={[styles.levelLabel, styles.right, plain]}>{nextLabel ?? ''}</Text>
      </View>
      <ProgressBar progress={progress} />
      <View style={styles.spread}>
        <Text style={[styles.minimum, plain]} testID={`${testID}-minimum`}>
          {currentMinimum}
        </Text>
        {nextMinimum !== null ? (
          <Text style={[styles.minimum, plain]} testID={`${testID}-next-minimum`}>
            {nextMinimum}
          </Text>
        ) : null}
      </View>
      <KivoButton
        theme={theme}
        title={buttonTitle}
        style={styles.button}
        onPress={onPress}
        testID={`${testID}-button`}
      />
    </View>
  );
}

/** The member's VIP level, its fees and the progress towards the next level. */
export const VipScreen = memo(function VipScreen({
  theme,
  t,
  loaded,
  info,
  feeRuleUrl,
  limitsUrl,
  bottomInset,
  handleTradeHistory,
  handleStake,
}: VipScreenProps) {
  const { palette } = theme;
  // Tests loaded and not info, because info is also null after a failed request. Testing info
  // would leave the spinner turning after a failure, and drawing without this check would show
  // dashes before the first answer.
  if (!loaded) {
    return (
      <View style={[styles.root, { backgroundColor: palette.primaryBgColor }]}>
        <KivoLoadingSpinner testID="vip-loading" />
      </View>
    );
  }
  // With info null both levels are empty records, so the header reads "VIP -" and the next-level
  // lines stay, each with a dash. Only an explicit null for the next level hides them, which keeps
  // a failed request from looking like the top level.
  const { current, next, promoteEnabled } = vipLevels(info);
  // Puts an already formatted fee into the translated sentence. The maker fee passed here follows
  // the promotion flag, for the next level as for the current one; the taker fee has no
  // promotional variant.
  const nextFee = (fee: string) => t('vip:next_level', { fee });
  return (
    <ScrollView
      style={[styles.root, { backgroundColor: palette.primaryBgColor }]}
      contentContainerStyle={{ paddingBottom: bottomInset + 24 }}
      testID="vip-screen"
    >
      <View style={[styles.header, { backgroundColor: palette.primaryColor }]}>
        <DeepBgText>{t('vip:current_level')}</DeepBgText>
        <DeepBgText fontSize={44} testID="vip-level">
          {levelLabel(current)}
        </DeepBgText>
        <View style={styles.columns}>
          <View style={styles.column}>
            <DeepBgText fontSize={12}>{t('vip:maker')}</DeepBgText>
            <DeepBgText fontSize={36} testID="vip-maker-fee">
              {makerFee(current, promoteEnabled)}
            </DeepBgText>
            {next ? (
              <Text style={styles.nextFee} testID="vip-next-maker-fee">
                {nextFee(makerFee(next, promoteEnabled))}
              </Text>
            ) : null}
          </View>
          <View style={[styles.rule, { backgroundColor: palette.deepBgTextColor }]} />
          <View style={styles.column}>
            <DeepBgText fontSize={12}>{t('vip:taker')}</DeepBgText>
            <DeepBgText fontSize={36} testID="vip-taker-fee">
              {takerFee(current)}
            </DeepBgText>
            {next ? (
              <Text style={styles.nextFee} testID="vip-next-taker-fee">
                {nextFee(takerFee(next))}
              </Text>
            ) : null}
          </View>
        </View>
      </View>

      <Requirement
        theme={theme}
        testID="vip-trade"
        title={t('vip:req_trade_volume')}
        currentLabel={levelLabel(current)}
        nextLabel={next ? levelLabel(next) : null}
        volume={tradeVolumeText(info?.current_trading_volume)}
        progress={info?.trading_volume_progress}
        currentMinimum={minimumTradeVolumeText(current.minimum_trading_volume)}
        nextMinimum={next ? minimumTradeVolumeText(next.minimum_trading_volume) : null}
        buttonTitle={t('order:trade_history')}
        onPress={handleTradeHistory}
      />
      <Requirement
        theme={theme}
        testID="vip-stake"
        title={t('vip:req_stake_volume')}
        currentLabel={levelLabel(current)}
        nextLabel={next ? levelLabel(next) : null}
        volume={stakeVolumeText(info?.current_staking_volume)}
        progress={info?.staking_volume_progress}
        currentMinimum={stakeVolumeText(current.minimum_staking_volume)}
        nextMinimum={next ? stakeVolumeText(next.minimum_staking_volume) : null}
        buttonTitle={t('kivo_token:stake')}
        onPress={handleStake}
      />

      <View style={styles.notices}>
        <Link color={palette.buttonBgColor} text={t('vip:notice_1')} url={feeRuleUrl} />
        <View style={styles.gap} />
        <Link color={palette.buttonBgColor} text={t('vip:notice_2')} url={limitsUrl} />
      </View>
    </ScrollView>
  );
});

/**
 * In a requirement's upper row both levelLabel texts have flex 1 and so take equal widths, which
 * is what centres the volume between them; changing one side alone would shift it. The row aligns
 * to its lower edge because the volume's type is much larger than the labels'.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { paddingTop: 24, paddingBottom: 24, paddingHorizontal: 16 },
  columns: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, alignItems: 'center' },
  rule: { width: 1 },
  nextFee: { color: LIGHT_BLUE, fontSize: 12, textAlign: 'center', marginTop: 4 },
  section: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 16 },
  sectionTitle: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  levelLabel: { fontSize: 14, flex: 1 },
  right: { textAlign: 'right' },
  volume: { fontSize: 36, color: LIGHT_BLUE, textAlign: 'center' },
  minimum: { fontSize: 12 },
  button: { marginTop: 16 },
  notices: { paddingHorizontal: 16, paddingTop: 20, alignItems: 'center' },
  gap: { height: 12 },
});
