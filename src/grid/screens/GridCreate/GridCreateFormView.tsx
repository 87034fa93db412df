/*
 * Draws the form for a new grid robot from a single model and keeps no state of its own. Field
 * texts, errors, derived figures and flags all come in through `form`, and typing, leaving a price
 * field, switching or tapping calls the model's functions, whose result arrives as the next props.
 * Help is left to the parent through three callbacks. The chosen fund mode decides which amount
 * block appears, while prices, grid count and submit are shared by both modes.
 */
import { memo } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { formatNumber } from '../../../core/format/decimals';
import { GRID_FUND_MODE } from '../../../core/grid/constants';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { useTranslation } from '../../../i18n';
import { DashedLine } from '../../../ui/base/widgets/DashedLine';
import { IllustrationIcon } from '../../../ui/icons/IllustrationIcon';
import { useTheme } from '../../../ui/themes';
import { Faq } from '../../../ui/widgets/Faq';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import { GridInput } from '../../createForm/GridInput';
import { RadioButton } from '../../createForm/RadioButton';
import { WarningText } from '../../createForm/WarningText';
import type { GridCreateForm } from './useGridCreateForm';

/**
 * Metro bundles images by reading the `require` call, so the path must stay a literal string.
 */
const ROBOT_ASSISTANT: ImageSourcePropType = require('../../../../assets/images/robot_assistant.png');

/** The colour of a value that still holds the recommendation. */
const RECOMMENDED_COLOR = '#007AFF';

/**
 * The robot picture is 66 high on a bar of 40 and stands on its bottom edge, so it rises 26 above
 * it; the bar's top margin of 28 leaves room for that. The picture is 76 wide and the bar's
 * content starts at 84, a gap of 8. Change these sizes together.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  bar: { height: 40, marginTop: 28, marginHorizontal: 16, justifyContent: 'center' },
  barBackground: { position: 'absolute', left: 0, top: 0 },
  robot: { position: 'absolute', left: 0, bottom: 0, width: 76, height: 66 },
  barContent: { flexDirection: 'row', alignItems: 'center', marginLeft: 84, marginRight: 8 },
  barTitle: { color: 'white', fontSize: 14, marginRight: 4 },
  barSwitch: { marginLeft: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  field: { flex: 1 },
  between: { marginHorizontal: 8 },
  profitLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 4,
  },
  small: { fontSize: 12, marginRight: 4 },
  method: { flexDirection: 'row', alignItems: 'center', marginTop: 16, flexWrap: 'wrap' },
  dashed: { marginTop: 16 },
  amounts: { marginTop: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  plus: { marginHorizontal: 8, marginTop: 4 },
  readOnly: { height: 28, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 8 },
  available: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 4,
  },
  submit: { marginTop: 24, marginBottom: 8 },
});

/**
 * `memo` compares these props shallowly, so a new function or model object on each parent render
 * means a redraw each time.
 */
export interface GridCreateFormViewProps {
  /**
   * Holds both the values to show and the functions that change them; the view hands edits
   * straight on without checking them.
   */
  form: GridCreateForm;
  /**
   * Opened from the recommendation bar, so it can be reached just while that bar is shown.
   */
  openHelp: () => void;
  /**
   * Belongs to the profit line, which gives way to the grid-count error when there is one.
   */
  explainProfitPerGrid: () => void;
  explainMethod: () => void;
}

/** The parameters of a new robot: the recommendation bar, prices, grids, fund mode, amounts and submit. */
export const GridCreateFormView = memo(function GridCreateFormView({
  form: model,
  openHelp,
  explainProfitPerGrid,
  explainMethod,
}: GridCreateFormViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The bar's background needs a width in numbers: the window less the 16 margin on either side,
  // so 390 gives 358. The hook redraws the form when the window changes size, which keeps the two
  // in step.
  const { width } = useWindowDimensions();
  // The prop is called `model` here because it has a `form` of its own: the field texts, fund mode
  // and errors.
  const { form, figures, baseCode, quoteCode, recommendedLook } = model;
  // Undefined while there is no market; the price inputs then get no number of decimal places.
  const quotePrecision = model.market?.quotePrecision;
  // The profit range follows from all three values, so it takes the recommendation colour just
  // while none of them has been changed. Editing the grid count alone is enough to lose it.
  const allRecommended =
    recommendedLook.lowerPrice && recommendedLook.upperPrice && recommendedLook.grids;
  // Colours the profit label and its help icon. The range nested inside inherits it, unless
  // `allRecommended` gives the range its own colour, which wins even in caution.
  const profitColor = figures.inCaution ? palette.cautionTextColor : palette.textColor;
  // Two separate flags, not one and its opposite: a fund mode that matches neither shows no amount
  // block at all.
  const quoteOnly = form.fundMode === GRID_FUND_MODE.QUOTE_ONLY;
  const baseQuote = form.fundMode === GRID_FUND_MODE.BASE_QUOTE;
  // Every method other than quote-only is labelled with both currencies, for example "BTC + USDT"
  // for codes BTC and USDT. A further fund mode would need its own branch here.
  const methodLabel = (method: string) =>
    method === GRID_FUND_MODE.QUOTE_ONLY
      ? t('grid:quote_only', { quote: quoteCode })
      : `${baseCode} + ${quoteCode}`;
  // A missing market counts as not active. This picks the button's title and nothing else; whether
  // it can be pressed is up to `canSubmit`.
  const active = model.market?.status === 'active';
  // Already percentages: the view adds the % sign and does no arithmetic, so 0.5 and 0.8 would
  // read "0.5% - 0.8%".
  const [least, greatest] = figures.profitPerGrid;
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the input and the keyboard would lose its
  // focus while typing. `side` is also the key into `form` and `recommendedLook`, so its two names
  // must match theirs. Of the form's inputs, these two alone validate on blur.
  const priceField = (side: 'lowerPrice' | 'upperPrice') => {
    const lower = side === 'lowerPrice';
    return (
      <View style={styles.field}>
        <GridInput
          testID={lower ? 'grid-lower-price' : 'grid-upper-price'}
          value={form[side]}
          onChangeText={lower ? model.changeLowerPrice : model.changeUpperPrice}
          onBlur={model.validate}
          placeholder={`${t(lower ? 'grid:lower_price' : 'grid:upper_price')} (${quoteCode})`}
          decimalPlaces={quotePrecision}
          color={recommendedLook[side] ? RECOMMENDED_COLOR : undefined}
        />
      </View>
    );
  };
  // Made once and placed in whichever amount block is showing. Tapping the warning fills in the
  // minimum, so the user need not type it.
  const amountWarning = form.error.amount ? (
    <WarningText testID="grid-amount-warning" onPress={model.fillMinimum}>
      {form.error.amount}
    </WarningText>
  ) : null;
  // The quote line appears in both amount blocks under the same test id; as the blocks exclude
  // each other, a test finds one at a time.
  const availableLine = (amount: string, code: string, testID: string) => (
    <Text style={[styles.small, { color: palette.checkBoxColor }]} testID={testID}>
      {`${formatNumber(amount)} ${code} ${t('order:available')}`}
    </Text>
  );

  // A grid-count error replaces the profit line, while the caution text can stand beside either.
  // The no-base warning waits for complete figures, since zero sell grids mean nothing before
  // that, and it mentions quote-only just when `gridMethods` offers it. In base-and-quote mode the
  // user types the base amount; the quote amount is plain text from the model, so it has no input
  // and no max button. The minimum takes the place of the usual placeholder once the model has
  // one.
  return (
    <View>
      {form.isShowRecommendedParams ? (
        <View style={styles.bar} testID="grid-recommend-bar">
          <IllustrationIcon
            name="vertical-gradient-rectangle"
            width={width - 32}
            height={40}
            style={styles.barBackground}
          />
          <Image source={ROBOT_ASSISTANT} style={styles.robot} />
          <View style={styles.barContent}>
            <Text style={styles.barTitle}>{t('grid:parameter_references')}</Text>
            <Faq size={14} color="white" onPress={openHelp} />
            <Switch
              style={styles.barSwitch}
              testID="grid-recommend-switch"
              accessibilityLabel={t('grid:parameter_references')}
              value={model.isRecommendedParams}
              onValueChange={model.toggleRecommendation}
            />
          </View>
        </View>
      ) : null}

      <View style={styles.block}>
        <View style={styles.row}>
          {priceField('lowerPrice')}
          <Text style={[styles.between, { color: palette.textColor }]}>-</Text>
          {priceField('upperPrice')}
        </View>
        {form.error.price ? (
          <WarningText testID="grid-price-warning">{form.error.price}</WarningText>
        ) : null}

        <View style={styles.row}>
          <View style={styles.field}>
            <GridInput
              testID="grid-grids"
              value={form.grids}
              onChangeText={model.changeGrids}
              keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
              placeholder={`${t('grid:grids')} (2-${figures.suggestedMax})`}
              color={recommendedLook.grids ? RECOMMENDED_COLOR : undefined}
            />
          </View>
        </View>
        {figures.inCaution ? (
          <WarningText color={palette.cautionTextColor} testID="grid-caution">
            {t('grid_validate:exceed_sugguest', { gridsMax: figures.suggestedMax })}
          </WarningText>
        ) : null}
        {form.error.grids ? (
          <WarningText testID="grid-grids-warning">{form.error.grids}</WarningText>
        ) : (
          <View style={styles.profitLine} testID="grid-profit-per-grid">
            <Text style={[styles.small, { color: profitColor }]}>
              {`${t('grid:profit_per_grid')}: `}
              <Text style={allRecommended ? { color: RECOMMENDED_COLOR } : undefined}>
                {`${least}% - ${greatest}%`}
              </Text>
            </Text>
            <Faq size={14} color={profitColor} onPress={explainProfitPerGrid} />
          </View>
        )}

        <View style={styles.method}>
          <Text style={{ color: palette.textColor }}>{t('grid:grid_method')}</Text>
          <RadioButton
            options={model.gridMethods.map((method) => ({
              label: methodLabel(method),
              value: method,
            }))}
            selectedOption={form.fundMode}
            onSelected={model.chooseFundMode}
          />
          <Faq size={14} color={palette.textColor} onPress={explainMethod} style={styles.between} />
        </View>
        {baseQuote && figures.complete && figures.numSellGrid === 0 ? (
          <WarningText testID="grid-no-base-warning">
            {model.gridMethods.includes(GRID_FUND_MODE.QUOTE_ONLY)
              ? t('grid_validate:no_base_amount_needed', {
                  baseCurrency: baseCode,
                  quoteCurrency: quoteCode,
                })
              : t('grid_validate:no_base_amount_needed_without_quote_only', {
                  baseCurrency: baseCode,
                })}
          </WarningText>
        ) : null}
        <DashedLine dashColor={palette.borderColor} style={styles.dashed} />

        {quoteOnly ? (
          <View style={styles.amounts}>
            <GridInput
              testID="grid-quote-amount"
              value={form.quoteAmount}
              onChangeText={model.changeQuoteAmount}
              placeholder={
                figures.minQuoteAmount
                  ? t('grid:amountPlaceholder', {
                      minAmount: formatNumber(figures.minQuoteAmount),
                      quote: quoteCode,
                    })
                  : t('grid:total_investment_amount')
              }
            />
            {amountWarning}
            <View style={styles.available}>
              {availableLine(model.quoteAvailable, quoteCode, 'grid-quote-available')}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="max"
                testID="grid-quote-max"
                hitSlop={HITSLOP}
                onPress={model.fillAvailableQuote}
              >
                <Icon name="max-amount" size={16} color={palette.checkBoxColor} />
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
        {baseQuote ? (
          <View style={[styles.amounts, styles.columns]}>
            <View style={styles.column}>
              <GridInput
                testID="grid-base-amount"
                value={form.baseAmount}
                onChangeText={model.changeBaseAmount}
                placeholder={
                  figures.minBaseAmount
                    ? t('grid:amountPlaceholder', {
                        minAmount: figures.minBaseAmount,
                        quote: baseCode,
                      })
                    : `${t('grid:base')}( ${baseCode} )`
                }
              />
              {amountWarning}
              <View style={styles.available}>
                {availableLine(model.baseAvailable, baseCode, 'grid-base-available')}
              </View>
            </View>
            <Text style={[styles.plus, { color: palette.textColor }]}>+</Text>
            <View style={styles.column}>
              <View style={[styles.readOnly, { backgroundColor: palette.borderColor }]}>
                <Text style={{ color: palette.textColor }} testID="grid-quote-amount-shown">
                  {`${form.quoteAmount} ${quoteCode}`}
                </Text>
              </View>
              <View style={styles.available}>
                {availableLine(model.quoteAvailable, quoteCode, 'grid-quote-available')}
              </View>
            </View>
          </View>
        ) : null}

        <KivoButton
          testID="grid-create-submit"
          style={styles.submit}
          title={active ? t('grid:create_now') : t('grid:suspended')}
          disabled={!model.canSubmit}
          onPress={model.submit}
        />
      </View>
    </View>
  );
});
