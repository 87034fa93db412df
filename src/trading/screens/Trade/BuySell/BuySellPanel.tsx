/*
 * Holds the unsent order of one market in component state, draws the form from it and turns a tap
 * on the submit button into a dispatched order action. Edits go through `update`, which hands the
 * current form to pure functions from `orderForm`; linking of the dependent amounts runs as a
 * follow-up, once the new text is stored. A submit passes from `decideSubmit` to an optional
 * warning, then to `orderAction`, and comes back in `onSubmitFinished`. Some market values arrive
 * as props that redraw the panel, others as getters read at the moment of use.
 */
import { PureComponent } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, TextInputProps } from 'react-native';

import { AnalyticsService, EVENTS } from '../../../../core/analytics';
import { getDisplayCurrency } from '../../../../core/constants/currency';
import type { KivoError } from '../../../../core/errors';
import { NavigationService } from '../../../../core/navigation';
import { OrderSide, OrderType, Price, type PriceValue } from '../../../../core/order/constants';
import { showNativeAlert } from '../../../../core/platform/alert';
import { showSnackBar } from '../../../../core/snackBar';
import type { AppDispatch } from '../../../../core/store/configureStore';
import {
  buyLimitPrice,
  buyMarketPrice,
  buyStopLimitPrice,
  buyStopMarketPrice,
  sellLimitPrice,
  sellMarketPrice,
  sellStopLimitPrice,
  sellStopMarketPrice,
  type OrderCallback,
} from '../../../../core/store/order/orderActions';
import type { TranslateFunction } from '../../../../i18n';
import { CheckboxCore } from '../../../../ui/base/components/Checkbox';
import type { Theme } from '../../../../ui/themes';
import { MONOSPACED_BOLD_FONT } from '../../../../ui/validation/withMonospaced';
import { Faq } from '../../../../ui/widgets/Faq';
import type { Quartile } from '../../../orderRules';
import {
  OrderSelect,
  PriceInput,
  SideButton,
  type FormOrderType,
  type FormSide,
} from '../../../components/OrderEntry';
import { BorrowButtonContainer } from '../BorrowButton';
import { GridButton } from './GridButton';
import {
  INITIAL_ORDER_FORM,
  decideSubmit,
  isSubmitDisabled,
  linkOrder,
  priceByOrderType,
  quartileVolume,
  submitEventParams,
  toggleIOC,
  togglePostOnly,
  withSide,
  withTypedAmount,
  type OrderForm,
  type OrderRequest,
} from './orderForm';
import { SubmitButton } from './SubmitButton';
import { countRedraw } from '../../../../ui/base/hooks/redrawProbe';

/** What the panel reads of the member. */
export interface PanelUser {
  /**
   * Checked at the tap: a member who is not activated is taken to e-mail verification instead of
   * placing an order.
   */
  isActivated: boolean;
  /**
   * Used only, together with the quote currency, to decide whether the submit button is disabled.
   */
  type: string | undefined;
}

/**
 * The panel is a PureComponent and compares these shallowly, so an object or array rebuilt with
 * the same content still causes a redraw.
 */
export interface BuySellPanelProps {
  symbol: string;
  /** The last price the order book handed over; a new non-empty one is written into the price. */
  orderBookPrice: string;
  /**
   * Selects the Q-Wallet colours, hides the grid button, allows the borrow button and is passed on
   * with the order.
   */
  isQWallet: boolean;
  base: string;
  quote: string;
  /**
   * These decimals apply to computed amounts. Typed text is stored without them, so a member can
   * enter a price with more decimals than the market has.
   */
  basePrecision: number;
  quotePrecision: number;
  isSupportGrid: boolean | undefined;
  suspended: boolean;
  User: PanelUser;
  isAuth: boolean;
  /**
   * The flag as of the last redraw. It disables the button, but is too old to stop two taps in
   * quick succession.
   */
  isOrderFetching: boolean;
  /** The in-flight flag as it is now, for a tap that comes before the next redraw. */
  readOrderFetching: () => boolean;
  /**
   * What a sell can spend; a buy spends `quoteAvailable`.
   */
  baseAvailable: string;
  quoteAvailable: string;
  /** The best bid, "0" without one. */
  buyHigherBound: string;
  /** The best ask, "Infinity" without one. */
  sellLowerBound: string;
  /** The market's latest public trade price, "0.0" without one. */
  getMarketPrice: (symbol: string) => string;
  /** The market ticker's price, "0.0" without a ticker; read at the tap. */
  getLastPrice: () => string;
  borrowableCurrencies: readonly string[];
  dispatch: AppDispatch;
  theme: Theme;
  t: TranslateFunction;
}

interface PanelState {
  /**
   * All amounts live in one object so that a linked change replaces them together. Copy it rather
   * than editing it in place, or the shallow comparison will miss the change.
   */
  order: OrderForm;
  quartileFontSize: number;
}

type EndEditingHandler = NonNullable<TextInputProps['onEndEditing']>;
type TextHandler = (text: string) => void;

/**
 * Shares of the available balance. Multiplied by 100 they give exactly 25, 50, 75 and 100, which
 * serve as label, key and test ID.
 */
const QUARTILES: readonly Quartile[] = [0.25, 0.5, 0.75, 1];
/**
 * Part of the row's width used as font size outside iOS: a 200-point row gives 12.
 */
const QUARTILE_FONT_SHARE = 0.06;

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 8, paddingVertical: 8 },
  sideRow: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  field: { marginTop: 8 },
  quartiles: { flexDirection: 'row', marginTop: 8 },
  quartile: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  availableRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 6,
  },
  available: { fontSize: 12, textAlign: 'right', marginRight: 4, flexShrink: 1 },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  option: { marginRight: 8 },
  optionLabel: { fontSize: 12, flex: 0 },
  optionBox: { marginRight: 4, borderWidth: 1 },
  borrow: { marginTop: 8 },
  submit: { marginTop: 8 },
});

/** The thunk of the order action that places `request`. */
function orderAction(
  request: OrderRequest,
  symbol: string,
  isQWallet: boolean,
  callback: OrderCallback,
) {
  // The buy and sell actions of each kind take the same arguments, so only the function is chosen
  // by side. The argument order does differ between kinds.
  const buy = request.side === OrderSide.BUY;
  // A new kind of request needs its own case here, or `dispatch` would receive nothing to run.
  switch (request.kind) {
    // The only kind that carries the post-only and IOC flags, which is why the form shows those
    // checkboxes for limit orders alone.
    case 'limit':
      return (buy ? buyLimitPrice : sellLimitPrice)(
        request.price,
        request.volume,
        symbol,
        request.postOnly,
        request.ioc,
        isQWallet,
        callback,
      );
    case 'market':
      return (buy ? buyMarketPrice : sellMarketPrice)(request.volume, symbol, isQWallet, callback);
    // The limit price comes before the stop price. Keep that order, since swapping them would
    // exchange the trigger and the price of the order.
    case 'stop_limit':
      return (buy ? buyStopLimitPrice : sellStopLimitPrice)(
        request.limitPrice,
        request.stopPrice,
        request.volume,
        symbol,
        isQWallet,
        callback,
      );
    case 'stop_market':
      return (buy ? buyStopMarketPrice : sellStopMarketPrice)(
        request.stopPrice,
        request.volume,
        symbol,
        isQWallet,
        callback,
      );
  }
}

/**
 * The order form of one market. Typing only stores the text; the linked
 * values follow when a field's editing ends, after a book price and after a
 * percentage button.
 */
export class BuySellPanel extends PureComponent<BuySellPanelProps, PanelState> {
  /**
   * The starting form is a module constant shared by every mount, so it must not be modified. The
   * size of 14 is final on iOS and elsewhere lasts until the first layout.
   */
  override state: PanelState = { order: INITIAL_ORDER_FORM, quartileFontSize: 14 };

  /**
   * Takes a price that was handed over before the panel was mounted; no update would announce it.
   */
  override componentDidMount() {
    this.takeBookPrice();
  }

  override componentDidUpdate(previous: BuySellPanelProps) {
    // Storing the price causes another update, and this comparison ends the cycle there. It also
    // keeps unrelated redraws from overwriting a price the member has typed since.
    if (previous.orderBookPrice !== this.props.orderBookPrice) this.takeBookPrice();
  }

  private takeBookPrice() {
    const price = this.props.orderBookPrice;
    // Empty means that the book has handed over nothing, so the form keeps its current price.
    if (price === '') return;
    // Linking waits for the callback because it must read the new price. With a quantity of 2, a
    // price of 123.4567 then yields a total of 246.92.
    this.setState(({ order }) => ({ order: { ...order, price } }), this.onPriceChange);
  }

  private update(change: (order: OrderForm) => OrderForm, followUp?: () => void) {
    // Uses the updater form because React may batch several changes: each one then starts from the
    // result of the one before, not from an old `this.state`. `followUp` runs after the change is
    // applied.
    this.setState(({ order }) => ({ order: change(order) }), followUp);
  }

  handleSideChange = (side: FormSide) => this.update((order) => withSide(order, side));

  /**
   * Changes nothing but the type. Prices, quantity and total stay as they were, and no linking
   * runs until the next edit ends.
   */
  handleOrderTypeChange = (orderType: FormOrderType) =>
    this.update((order) => ({ ...order, orderType }));

  handleTextChange =
    (key: PriceValue): TextHandler =>
    (text) =>
      this.update((order) => withTypedAmount(order, key, text));

  /**
   * Built once for each panel rather than in `render`, so every field receives the same function
   * on each redraw.
   */
  handleStopPriceChange = this.handleTextChange(Price.STOP_PRICE);
  handlePriceChange = this.handleTextChange(Price.PRICE);
  handleLimitPriceChange = this.handleTextChange(Price.LIMIT_PRICE);
  handleVolumeChange = this.handleTextChange(Price.VOLUME);
  handleTotalChange = this.handleTextChange(Price.TOTAL);

  /**
   * Stores the field's final text (under the same rule as typing, so the
   * linking reads what the field shows), then runs `followUp` (its linking step).
   */
  onEndEditing =
    (key: PriceValue, followUp: () => void): EndEditingHandler =>
    (event) => {
      // Typed as unknown and checked below. If the event carries no text, the form stays as last
      // typed, but the linking still runs.
      const text: unknown = event?.nativeEvent?.text;
      this.update(
        (order) => (typeof text === 'string' ? withTypedAmount(order, key, text) : order),
        followUp,
      );
    };

  /**
   * `key` tells `linkOrder` which field was just edited, so that it can work out the others. The
   * precisions are read when the step runs, not when the handler is built, so they match the
   * current market.
   */
  onValueChange = (key: PriceValue) => () => {
    const { basePrecision, quotePrecision } = this.props;
    this.update((order) => linkOrder(order, key, { basePrecision, quotePrecision }));
  };

  /**
   * Class fields are initialised from top to bottom, so these must stay below `onValueChange` and
   * above the end-editing handlers that take them as follow-ups.
   */
  onStopPriceChange = this.onValueChange(Price.STOP_PRICE);
  onPriceChange = this.onValueChange(Price.PRICE);
  onLimitPriceChange = this.onValueChange(Price.LIMIT_PRICE);
  onVolumeChange = this.onValueChange(Price.VOLUME);
  onTotalChange = this.onValueChange(Price.TOTAL);

  onStopPriceEndEditing = this.onEndEditing(Price.STOP_PRICE, this.onStopPriceChange);
  onPriceEndEditing = this.onEndEditing(Price.PRICE, this.onPriceChange);
  onLimitPriceEndEditing = this.onEndEditing(Price.LIMIT_PRICE, this.onLimitPriceChange);
  onVolumeEndEditing = this.onEndEditing(Price.VOLUME, this.onVolumeChange);
  onTotalEndEditing = this.onEndEditing(Price.TOTAL, this.onTotalChange);

  handlePostOnlyChange = () => this.update(togglePostOnly);

  handleIOCChange = () => this.update(toggleIOC);

  handleTradeTypeDesc = () => {
    const { t } = this.props;
    showNativeAlert(t('order:trade_type_title'), t('order:trade_type_desc'));
  };

  handleAvailableDesc = () => showNativeAlert('', this.props.t('order:avl_faq_desc'));

  /**
   * Called without an argument, it works with a share of 0; the buttons on screen pass 0.25 to 1.
   */
  handleQuartileChange = (quartile: Quartile | 0 = 0) => {
    const { basePrecision, quotePrecision, baseAvailable, quoteAvailable, symbol } = this.props;
    // Read before the update so that the updater below depends only on its input, as React may run
    // an updater more than once.
    const marketPrice = this.props.getMarketPrice(symbol);
    // Writes the quantity for the chosen share, then runs the same linking as a typed quantity so
    // that the total follows. A 50 % buy at a price of zero writes "0.0000" for a market with four
    // base decimals.
    this.update(
      (order) => ({
        ...order,
        volume: quartileVolume(order, {
          quartile,
          basePrecision,
          quotePrecision,
          baseAvailable,
          quoteAvailable,
          marketPrice,
        }),
      }),
      this.onVolumeChange,
    );
  };

  getQuartileLayout = (event: LayoutChangeEvent) => {
    if (Platform.OS === 'ios') return;
    // A layout event with an unchanged width gives the same size, and the shallow comparison then
    // skips the redraw.
    this.setState({ quartileFontSize: event.nativeEvent.layout.width * QUARTILE_FONT_SHARE });
  };

  getPriceByOrderType(): string {
    return priceByOrderType(this.state.order, this.props.getMarketPrice(this.props.symbol));
  }

  /**
   * Follows the side held in state, so switching between buy and sell recolours the whole form at
   * once.
   */
  getColor(): string {
    const { palette } = this.props.theme;
    const buy = this.state.order.side === OrderSide.BUY;
    if (this.props.isQWallet) return buy ? palette.qwalletBuyColor : palette.qwalletSellColor;
    return buy ? palette.buyColor : palette.sellColor;
  }

  handleSubmit = () => {
    // One set of props serves the whole tap, so the decision, the symbol and the wallet choice
    // belong together.
    const { props } = this;
    // The in-flight state is the prop or the live value. After a first tap the prop stays false
    // until the next redraw, and the live read is what stops a second order in that gap.
    const decision = decideSubmit(this.state.order, {
      isAuth: props.isAuth,
      isActivated: props.User.isActivated,
      isOrderFetching: props.isOrderFetching || props.readOrderFetching(),
      buyHigherBound: props.buyHigherBound,
      sellLowerBound: props.sellLowerBound,
      baseAvailable: props.baseAvailable,
      quoteAvailable: props.quoteAvailable,
      lastPrice: props.getLastPrice(),
    });
    switch (decision.kind) {
      case 'sign_up':
        NavigationService.navigate('SignupModal');
        return;
      case 'verify_email':
        NavigationService.navigate('EmailVerificationModal');
        return;
      case 'incomplete':
        showSnackBar(props.t('error:invalid_order_data'), { status: 'error' });
        return;
      // Silent on purpose: the order already on its way will show its own result.
      case 'in_flight':
        return;
      case 'send':
        break;
    }
    // Every other outcome has returned by now, which is what lets TypeScript see these two members
    // on `decision`.
    const { request, warning } = decision;
    // The order and its answer belong to this tap: later edits reach neither.
    const { symbol, isQWallet, t } = props;
    // Wrapped in a function so that the direct path and the alert's Confirm button send the same
    // request. Confirm uses what was built at the tap, even if the form has been edited in the
    // meantime.
    const send = () =>
      props.dispatch(
        orderAction(request, symbol, isQWallet, (error) =>
          this.onSubmitFinished(error, symbol, request),
        ),
      );
    // No warning means the order goes out at once. The promise is not awaited, as the result
    // arrives through the callback.
    if (warning === null) {
      void send();
      return;
    }
    // `warning` is a translation key. Cancel has no handler, so choosing it just closes the alert
    // and leaves the form as it was.
    showNativeAlert(t('order:warnings.confirm_title'), t(warning), [
      { text: t('order:warnings.confirm'), onPress: () => void send() },
      { text: t('order:warnings.cancel'), style: 'cancel' },
    ]);
  };

  onSubmitFinished = (
    error: KivoError | null | undefined,
    symbol: string,
    request: OrderRequest,
  ) => {
    // Null and undefined both mean success. On an error the method leaves before the form is
    // touched, so the member can correct the entry and try again.
    if (error) {
      showSnackBar(error.message, { status: 'error' });
      return;
    }
    // Reports the request that was sent, not the current state, because the form may have changed
    // while the answer was on its way.
    this.trackSubmitSuccessEvent(symbol, request);
    // Prices, side, type and checkboxes survive for a follow-up order. A quantity typed while the
    // order was on its way is cleared as well.
    this.update((order) => ({ ...order, volume: '', total: '' }));
    showSnackBar(this.props.t('established'), { status: 'success' });
  };

  trackSubmitSuccessEvent(symbol: string, request: OrderRequest) {
    AnalyticsService.trackFirebaseEvent(EVENTS.ORDER_SUBMIT, submitEventParams(symbol, request));
  }

  private renderQuartiles(color: string) {
    // Built on each draw because the colour follows the side and the size follows the measured
    // row.
    const font = {
      color,
      fontFamily: MONOSPACED_BOLD_FONT,
      fontSize: this.state.quartileFontSize,
    };
    return (
      <View style={styles.quartiles} onLayout={this.getQuartileLayout} testID="quartiles">
        {QUARTILES.map((quartile) => {
          const percent = quartile * 100;
          return (
            <TouchableOpacity
              key={percent}
              testID={`quartile${percent}`}
              accessibilityRole="button"
              style={styles.quartile}
              onPress={() => this.handleQuartileChange(quartile)}
            >
              <Text style={font}>{`${percent}%`}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderPriceFields(color: string) {
    const { quote, t } = this.props;
    const { order } = this.state;
    // A stop order swaps the single price for a stop and a limit field. `order.price` stays in
    // state meanwhile, so it is shown again when the member switches back.
    if (order.orderType === OrderType.STOP) {
      return (
        <>
          <PriceInput
            type={Price.STOP_PRICE}
            currency={quote}
            value={order.stop_price}
            placeholder={t('order:stop_price')}
            orderType={order.orderType}
            color={color}
            handleTextChange={this.handleStopPriceChange}
            onEndEditing={this.onStopPriceEndEditing}
            style={styles.field}
          />
          <PriceInput
            type={Price.LIMIT_PRICE}
            currency={quote}
            value={order.limit_price}
            placeholder={t('order:limit_price')}
            orderType={order.orderType}
            color={color}
            handleTextChange={this.handleLimitPriceChange}
            onEndEditing={this.onLimitPriceEndEditing}
            style={styles.field}
          />
        </>
      );
    }
    // Drawn for market orders too: `PriceInput` gets the order type and blanks itself while
    // keeping its space, so the form does not jump.
    return (
      <PriceInput
        type={Price.PRICE}
        currency={quote}
        value={order.price}
        orderType={order.orderType}
        color={color}
        handleTextChange={this.handlePriceChange}
        onEndEditing={this.onPriceEndEditing}
        style={styles.field}
      />
    );
  }

  override render() {
    countRedraw('buySellPanel');
    const { props } = this;
    const { order } = this.state;
    const { base, quote, t, theme } = props;
    const color = this.getColor();
    const buy = order.side === OrderSide.BUY;
    // A buy pays in the quote currency and a sell in the base. The balance text and the borrow
    // button both follow this, so on btc/usdt a buy shows USDT.
    const spendCurrency = buy ? quote : base;
    const available = buy ? props.quoteAvailable : props.baseAvailable;
    // Compared with `true` because the flag may be undefined, which then counts as no grid
    // support.
    const showGridButton = props.isSupportGrid === true && !props.isQWallet;
    // Offered only in the Q-Wallet, and only when the currency this side spends can be borrowed;
    // switching sides may therefore show or hide it.
    const showBorrow = props.isQWallet && props.borrowableCurrencies.includes(spendCurrency);
    // The form's contents play no part here, so an incomplete order leaves the button enabled and
    // the tap explains the problem in a snack bar.
    const disabled = isSubmitDisabled({
      suspended: props.suspended,
      isOrderFetching: props.isOrderFetching,
      quote,
      memberType: props.User.type,
    });

    return (
      <View style={styles.panel} testID="buy_sell_panel">
        <View style={styles.sideRow}>
          <View style={styles.side}>
            <SideButton side={order.side} color={color} handleSideChange={this.handleSideChange} />
          </View>
          {showGridButton && <GridButton symbol={props.symbol} />}
        </View>
        <OrderSelect
          orderType={order.orderType}
          color={color}
          handleOrderTypeChange={this.handleOrderTypeChange}
        />
        {this.renderPriceFields(color)}
        <PriceInput
          type={Price.VOLUME}
          currency={base}
          value={order.volume}
          orderType={order.orderType}
          color={color}
          handleTextChange={this.handleVolumeChange}
          onEndEditing={this.onVolumeEndEditing}
          style={styles.field}
        />
        {this.renderQuartiles(color)}
        <View style={styles.availableRow}>
          <Text style={[styles.available, { color }]} testID="buy_sell_available">
            {`${available} ${getDisplayCurrency(spendCurrency)} ${t('order:available')}`}
          </Text>
          <Faq size={14} color={color} onPress={this.handleAvailableDesc} />
        </View>
        <PriceInput
          type={Price.TOTAL}
          currency={quote}
          value={order.total}
          orderType={order.orderType}
          color={color}
          handleTextChange={this.handleTotalChange}
          onEndEditing={this.onTotalEndEditing}
          style={styles.field}
        />
        {order.orderType === OrderType.LIMIT && (
          <View style={styles.optionRow}>
            <CheckboxCore
              testID="checkbox_post_only"
              value={order.postOnly}
              onSelect={this.handlePostOnlyChange}
              label={t('order:post_only')}
              tintColor={color}
              tickColor={order.postOnly ? 'white' : 'transparent'}
              rootStyle={styles.option}
              checkboxStyle={[styles.optionBox, { borderColor: color }]}
              labelStyle={[styles.optionLabel, { color: theme.palette.textColor }]}
            />
            <CheckboxCore
              testID="checkbox_ioc"
              value={order.ioc}
              onSelect={this.handleIOCChange}
              label={t('order:ioc_limit')}
              tintColor={color}
              tickColor={order.ioc ? 'white' : 'transparent'}
              rootStyle={styles.option}
              checkboxStyle={[styles.optionBox, { borderColor: color }]}
              labelStyle={[styles.optionLabel, { color: theme.palette.textColor }]}
            />
            <Faq size={14} color={color} onPress={this.handleTradeTypeDesc} />
          </View>
        )}
        {showBorrow && (
          <View style={styles.borrow}>
            <BorrowButtonContainer color={color} currency={spendCurrency} />
          </View>
        )}
        <View style={styles.submit}>
          <SubmitButton
            isAuth={props.isAuth}
            disabled={disabled}
            suspended={props.suspended}
            handleSubmit={this.handleSubmit}
            color={color}
            side={order.side}
          />
        </View>
      </View>
    );
  }
}
