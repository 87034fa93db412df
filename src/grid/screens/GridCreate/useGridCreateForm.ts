// What the robot creation form does: its values and warnings, the figures
// derived from them, the recommendation and its switch, and the submit.
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useState,
} from 'react';
import { useStore } from 'react-redux';

import { formatNumberToDp } from '../../../core/format/decimals';
import { nextAmountText } from '../../../core/format/amountText';
import { GridCreateContext } from '../../../core/contexts/screenContexts';
import { getDisplayCurrency } from '../../../core/constants/currency';
import { GRID_FUND_MODE } from '../../../core/grid/constants';
import { logger } from '../../../core/logger';
import { MemberType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import type { GridDetailConfirmModalParams } from '../../../core/navigation/routeParams';
import { showNativeAlert } from '../../../core/platform/alert';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { useTranslation } from '../../../i18n';
import {
  gridCreateFormReducer,
  initialGridCreateFormState,
  type GridCreateFormState,
} from '../../createForm/gridCreateFormState';
import {
  basePrecisionOf,
  gridFigures,
  quotePrecisionOf,
  validateGridForm,
  type GridFigures,
  type GridMarketFacts,
} from '../../createForm/gridCreateRules';
import { useGridProfitPercentage } from '../../createForm/useGridProfitPercentage';
import { calculateQuoteAmountFromBaseAmount } from '../../math';
import { getGridRecommendParams } from '../../requests';

/** Without a ticker the last price counts as nothing. */
const NO_PRICE = '0.0';
/**
 * Compared with the market's raw quote code, not with its display code.
 */
const TWD = 'twd';

/**
 * Used both as a selector and on a state read directly. The own-key check keeps names inherited
 * from Object.prototype from passing as markets.
 */
const marketOf = (state: RootState, symbol: string): GridMarketFacts | undefined =>
  Object.hasOwn(state.Market.markets, symbol) ? state.Market.markets[symbol] : undefined;

/**
 * An unknown currency, a missing balance and a market not yet loaded all count as '0', so callers
 * get a string in each case.
 */
const availableOf = (state: RootState, currency: string | undefined): string =>
  (currency !== undefined && Object.hasOwn(state.Wallet.balances, currency)
    ? state.Wallet.balances[currency]?.available
    : undefined) ?? '0';

/**
 * The first method listed is the mode the form opens in; an empty string means the market offers
 * none.
 */
const firstMethodOf = (market: GridMarketFacts | undefined): string =>
  market?.gridMethods?.[0] ?? '';

/**
 * What the form hook hands to its view. Prices, grids and amounts stay text, exactly as held in
 * the fields, while the numbers computed from them are in figures.
 */
export interface GridCreateForm {
  symbol: string;
  market: GridMarketFacts | undefined;
  form: GridCreateFormState;
  figures: GridFigures;
  baseCode: string;
  quoteCode: string;
  baseAvailable: string;
  quoteAvailable: string;
  gridMethods: readonly string[];
  isRecommendedParams: boolean;
  /** Each of the three fields still holds its recommended text, with the switch on. */
  recommendedLook: { lowerPrice: boolean; upperPrice: boolean; grids: boolean };
  canSubmit: boolean;
  changeLowerPrice: (text: string) => void;
  changeUpperPrice: (text: string) => void;
  changeGrids: (text: string) => void;
  changeQuoteAmount: (text: string) => void;
  changeBaseAmount: (text: string) => void;
  chooseFundMode: (mode: string) => void;
  /** A price field lost the focus. */
  validate: () => void;
  fillMinimum: () => void;
  fillAvailableQuote: () => void;
  toggleRecommendation: () => void;
  submit: () => void;
}

/**
 * Holds the fields and warnings in one reducer and derives the rest on each render. A change
 * handler dispatches, and effects then run the checks and, in base+quote mode, recompute the quote
 * amount. Prices are the exception: their checks wait until the view calls validate. The market
 * comes from GridCreateContext, and a new one resets the form without remounting it.
 */
export function useGridCreateForm(): GridCreateForm {
  const { t } = useTranslation();
  const { symbol } = useContext(GridCreateContext);
  // The store itself is needed for reads that must not subscribe, such as the last price.
  const store = useStore<RootState>();
  const market = useAppSelector((state) => marketOf(state, symbol));
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const memberType = useAppSelector((state) => state.User.type);
  const baseAvailable = useAppSelector((state) => availableOf(state, market?.base));
  const quoteAvailable = useAppSelector((state) => availableOf(state, market?.quote));
  const profitPercentage = useGridProfitPercentage();
  const [form, dispatch] = useReducer(
    gridCreateFormReducer,
    firstMethodOf(market),
    initialGridCreateFormState,
  );
  // The switch goes off with every market and token: it is held for one of them.
  const session = `${symbol}\n${accessToken}`;
  // The session is compared while rendering, so once the stored one differs from the current one
  // the switch already reads off in that render, with no effect to wait for.
  const [recommendation, setRecommendation] = useState({ session, on: false });
  const isRecommendedParams = recommendation.session === session && recommendation.on;
  const setIsRecommendedParams = useCallback(
    (on: boolean) => setRecommendation({ session, on }),
    [session],
  );
  const baseCode = market?.base ? getDisplayCurrency(market.base) : '';
  const quoteCode = market?.quote ? getDisplayCurrency(market.quote) : '';

  // Read when a figure is computed: a moving price alone recomputes nothing.
  const readLastPrice = useCallback(() => {
    // This function changes only with the symbol, so using it as a dependency below does not tie
    // the figures to the ticker.
    const { tickers } = store.getState().Market;
    return (Object.hasOwn(tickers, symbol) ? tickers[symbol]?.price : undefined) ?? NO_PRICE;
  }, [store, symbol]);

  const figures = useMemo(
    () =>
      gridFigures({
        lowerPrice: form.lowerPrice,
        upperPrice: form.upperPrice,
        grids: form.grids,
        fundMode: form.fundMode,
        market,
        lastPrice: readLastPrice(),
        profitPercentage,
      }),
    [
      form.lowerPrice,
      form.upperPrice,
      form.grids,
      form.fundMode,
      market,
      readLastPrice,
      profitPercentage,
    ],
  );

  // Runs all checks on the values of the current render, with the last price read at this moment.
  const validate = () => {
    const result = validateGridForm(
      {
        ...form,
        market,
        lastPrice: readLastPrice(),
        profitPercentage,
        baseAvailable,
        quoteAvailable,
        baseCode,
        quoteCode,
      },
      t,
    );
    // The price verdict is always stored, so a corrected price clears its warning.
    dispatch({ type: 'priceError', text: result.price });
    // An undefined verdict leaves the existing warning alone, while an empty text removes it. That
    // is why a grids warning can outlast a later change made under a price warning.
    if (result.grids !== undefined) dispatch({ type: 'gridsError', text: result.grids });
    if (result.amount !== undefined) dispatch({ type: 'amountError', text: result.amount });
  };
  // An effect event sees the latest prices and balances without making them dependencies, so
  // typing a price does not start the checks through the effect below.
  const validateAfterChange = useEffectEvent(validate);

  // Reset and ask for the recommendation on opening and for each market or
  // token; an answer for a market or token no longer current is dropped.
  useEffect(() => {
    // The market is read from the store rather than from the render. As a dependency, any update
    // of the market's record would run this effect again and wipe what the user has typed.
    dispatch({ type: 'reset', fundMode: firstMethodOf(marketOf(store.getState(), symbol)) });
    // Without a token the form is still reset, but nothing is requested.
    if (!accessToken) return undefined;
    let current = true;
    getGridRecommendParams({ accessToken, market: symbol }).then(
      (recommendParams) => {
        if (current) dispatch({ type: 'updateRecommendedParams', recommendParams });
      },
      (error: unknown) => logger.info('recommended grid parameters failed', error),
    );
    // The request is not cancelled; its answer still arrives and is ignored because of this flag.
    return () => {
      current = false;
    };
  }, [accessToken, store, symbol]);

  // Typing a price waits for the field to lose the focus.
  useEffect(() => {
    validateAfterChange();
  }, [form.grids, form.quoteAmount, form.baseAmount, form.fundMode]);

  // In base+quote mode the quote amount follows the base amount, at the last
  // price of the moment: the price alone moves nothing.
  const quotePrecision = quotePrecisionOf(market);
  const basePrecision = basePrecisionOf(market);
  const minQuote = market?.minQuoteAmount ?? '0';
  // With a range of 100 to 200, 11 grids and a last price of 155, a base amount of 0.2 gives a
  // quote amount of 37.56. The stored result changes form.quoteAmount, which in turn starts the
  // checks above.
  const followBaseAmount = useEffectEvent(() => {
    if (form.fundMode !== GRID_FUND_MODE.BASE_QUOTE) return;
    // Without a range or a base amount there is nothing to compute, and the quote amount stays as
    // it is.
    if (!figures.isRange || form.baseAmount === '') return;
    dispatch({
      type: 'updateQuoteAmount',
      amount: calculateQuoteAmountFromBaseAmount(
        form.lowerPrice,
        form.upperPrice,
        figures.count,
        readLastPrice(),
        form.baseAmount,
        minQuote,
        basePrecision,
        quotePrecision,
        figures.numSellGrid,
        profitPercentage,
      ),
    });
  });
  // The quote amount is not among the dependencies, so the dispatch made here does not start this
  // effect again.
  useEffect(() => {
    followBaseAmount();
  }, [
    form.fundMode,
    form.lowerPrice,
    form.upperPrice,
    figures.count,
    form.baseAmount,
    minQuote,
    quotePrecision,
    figures.numSellGrid,
    figures.isRange,
    profitPercentage,
  ]);

  // The previous text goes along so that nextAmountText can weigh the new input against it; the
  // result is then cut to the quote decimals. With two decimals 31000.129 becomes 31000.12, with
  // none 12.5 becomes '12.'.
  const cutPrice = (previous: string, text: string) =>
    formatNumberToDp(nextAmountText(previous, text), quotePrecision);

  // The three dispatches are batched into one render, so the checks started by the new grids see
  // both new prices as well.
  const applyRecommendation = () => {
    dispatch({ type: 'updateLowerPrice', price: form.recommendedLowerPrice });
    dispatch({ type: 'updateUpperPrice', price: form.recommendedUpperPrice });
    dispatch({ type: 'updateGrids', num: form.recommendedGridNum });
  };

  const toggleRecommendation = () => {
    const wasOn = isRecommendedParams;
    // The switch flips before any question is asked. Each Cancel below must therefore set it back,
    // or it would disagree with the fields.
    setIsRecommendedParams(!wasOn);
    if (wasOn) {
      showNativeAlert(t('grid:reset_data'), t('grid:deactivate_this_feature'), [
        {
          text: t('common:reset'),
          // Unlike the reset for a new market, this one carries the recommendation along, since it
          // still belongs to the current market and can be applied again.
          onPress: () =>
            dispatch({
              type: 'resetParams',
              fundMode: form.fundMode,
              recommendedLowerPrice: form.recommendedLowerPrice,
              recommendedUpperPrice: form.recommendedUpperPrice,
              recommendedGridNum: form.recommendedGridNum,
              isShowRecommendedParams: form.isShowRecommendedParams,
            }),
        },
        { text: t('common:cancel'), style: 'cancel', onPress: () => setIsRecommendedParams(true) },
      ]);
    } else if (form.lowerPrice !== '' || form.upperPrice !== '' || form.grids !== '') {
      // Only the fields the recommendation overwrites count here; a typed amount alone brings no
      // question.
      showNativeAlert(t('grid:use_referenced_values'), t('grid:activate_this_feature'), [
        { text: t('common:replace'), onPress: applyRecommendation },
        {
          text: t('common:cancel'),
          style: 'cancel',
          onPress: () => setIsRecommendedParams(false),
        },
      ]);
    } else {
      applyRecommendation();
    }
  };

  const isGuest = memberType === MemberType.GUEST;
  // A market quoted in TWD is open to LV2 members only. For a market that is not loaded this is
  // false, and the status check in canSubmit blocks it instead.
  const twdLocked = market?.quote === TWD && memberType !== MemberType.LV2;
  const hasWarning = form.error.price !== '' || form.error.grids !== '' || form.error.amount !== '';
  // The quote amount is required in both modes, since in base+quote it is the computed one. That
  // mode also needs at least one sell grid, which is missing when the last price is at or above
  // the upper price.
  const canSubmit =
    !isGuest &&
    !twdLocked &&
    form.lowerPrice !== '' &&
    form.upperPrice !== '' &&
    form.grids !== '' &&
    form.quoteAmount !== '' &&
    !hasWarning &&
    !(form.fundMode === GRID_FUND_MODE.BASE_QUOTE && figures.numSellGrid === 0) &&
    market?.status === 'active';

  const submit = () => {
    // Repeats the condition because submit is handed out as a plain function, which a caller could
    // run while the button is disabled.
    if (!canSubmit) return;
    const quoteOnly = form.fundMode === GRID_FUND_MODE.QUOTE_ONLY;
    // In quote-only mode the base amount is sent empty and the sell grids as 0, even if a base
    // amount is left over from the other mode.
    const params: GridDetailConfirmModalParams = {
      market: symbol,
      baseAmount: quoteOnly ? '' : form.baseAmount,
      quoteAmount: form.quoteAmount,
      lowerPrice: form.lowerPrice,
      upperPrice: form.upperPrice,
      grids: figures.count,
      fundMode: quoteOnly ? GRID_FUND_MODE.QUOTE_ONLY : GRID_FUND_MODE.BASE_QUOTE,
      priceMode: 'arithmetic',
      numSellGrid: quoteOnly ? 0 : figures.numSellGrid,
      isRecommendedParams,
    };
    // The parameters are fixed when submit is pressed, so a later Confirm opens the modal with the
    // same values.
    const open = () => NavigationService.navigate('GridDetailConfirmModal', params);
    // The caution band only adds a question. Cancel has no handler, so the form stays as it was.
    if (!figures.inCaution) {
      open();
      return;
    }
    showNativeAlert(t('grid:caution'), t('grid:exceed_max_grid_caution'), [
      { text: t('common:confirm'), onPress: open },
      { text: t('common:cancel'), style: 'cancel' },
    ]);
  };

  // Compares the exact text: with '90000' recommended, a field holding '90000.' loses the look
  // although the number is equal.
  const look = (text: string, recommended: string) => isRecommendedParams && text === recommended;

  return {
    symbol,
    market,
    form,
    figures,
    baseCode,
    quoteCode,
    baseAvailable,
    quoteAvailable,
    gridMethods: market?.gridMethods ?? [],
    isRecommendedParams,
    recommendedLook: {
      lowerPrice: look(form.lowerPrice, form.recommendedLowerPrice),
      upperPrice: look(form.upperPrice, form.recommendedUpperPrice),
      grids: look(form.grids, form.recommendedGridNum),
    },
    canSubmit,
    changeLowerPrice: (text) =>
      dispatch({ type: 'updateLowerPrice', price: cutPrice(form.lowerPrice, text) }),
    changeUpperPrice: (text) =>
      dispatch({ type: 'updateUpperPrice', price: cutPrice(form.upperPrice, text) }),
    // The grids text is stored as typed, without the filtering that prices and amounts go through.
    changeGrids: (text) => dispatch({ type: 'updateGrids', num: text }),
    changeQuoteAmount: (text) =>
      dispatch({ type: 'updateQuoteAmount', amount: nextAmountText(form.quoteAmount, text) }),
    changeBaseAmount: (text) =>
      dispatch({ type: 'updateBaseAmount', amount: nextAmountText(form.baseAmount, text) }),
    chooseFundMode: (fundMode) => dispatch({ type: 'updateFundMode', fundMode }),
    validate,
    // Fills the amount the user enters in the current mode. The change runs the checks again,
    // which clears the warning; in base+quote mode the quote amount follows too.
    fillMinimum: () =>
      form.fundMode === GRID_FUND_MODE.BASE_QUOTE
        ? dispatch({ type: 'updateBaseAmount', amount: figures.minBaseAmount })
        : dispatch({ type: 'updateQuoteAmount', amount: figures.minQuoteAmount }),
    // The balance is written as it stands, without nextAmountText, because nobody is typing it.
    fillAvailableQuote: () => dispatch({ type: 'updateQuoteAmount', amount: quoteAvailable }),
    toggleRecommendation,
    submit,
  };
}
