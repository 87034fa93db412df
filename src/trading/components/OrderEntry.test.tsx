/*
 * Renders the order form's input controls through the shared provider wrapper and checks what the
 * user sees and what the callbacks receive. The field is looked up by its placeholder or test ID,
 * while the two switches are judged by their flattened styles. Selection and value come in as
 * props, so a tap or an edit here only calls a mock and the drawn state stays as first rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PriceValue } from '../../core/order/constants';
import { renderWithProviders } from '../../test/renderWithProviders';
import { darkTheme } from '../../ui/themes';
import { OrderSelect, PriceInput, SideButton, type FormOrderType } from './OrderEntry';

const noop = () => undefined;
/**
 * The buttons get their style as nested arrays; flattening merges them with later entries winning,
 * so the selected style's colours replace the base ones.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PriceInput', () => {
  // Without a placeholder the text is built from the translated label and the display currency, so
  // volume with btc reads "Quantity (BTC)". The last two rows pass a placeholder, which replaces
  // the whole text, currency included.
  test.each<[PriceValue, string, string | undefined, FormOrderType, string, string]>([
    ['price', 'twd', undefined, 'limit', 'en', 'Price (TWD)'],
    ['volume', 'btc', undefined, 'stop', 'en', 'Quantity (BTC)'],
    ['total', 'usdt', undefined, 'limit', 'zh-TW', '總額 (USDT)'],
    ['stop_price', 'twd', 'Stop Price', 'stop', 'en', 'Stop Price'],
    ['limit_price', 'twd', 'Limit Price', 'stop', 'en', 'Limit Price'],
  ])(
    '%s in %s, placeholder %p, %s order, %s: reads %p',
    async (type, currency, placeholder, orderType, language, shown) => {
      await renderWithProviders(
        <PriceInput
          type={type}
          currency={currency}
          value=""
          placeholder={placeholder}
          orderType={orderType}
          color="red"
          handleTextChange={noop}
          onEndEditing={noop}
        />,
        { language: language as 'en' | 'zh-TW' },
      );
      expect(screen.getByPlaceholderText(shown)).toBeTruthy();
    },
  );

  test('reports each text and the end of editing', async () => {
    const handleTextChange = jest.fn();
    const onEndEditing = jest.fn();
    await renderWithProviders(
      <PriceInput
        type="volume"
        currency="btc"
        value="1"
        orderType="limit"
        color="red"
        handleTextChange={handleTextChange}
        onEndEditing={onEndEditing}
      />,
    );
    fireEvent.changeText(screen.getByTestId('price_input_volume'), '1.5');
    fireEvent(screen.getByTestId('price_input_volume'), 'endEditing', {
      nativeEvent: { text: '1.5' },
    });
    expect(handleTextChange).toHaveBeenCalledWith('1.5');
    expect(onEndEditing).toHaveBeenCalledWith({ nativeEvent: { text: '1.5' } });
    // The fiat line belongs to the price field alone. The query form returns null where the get
    // form would throw.
    expect(screen.queryByTestId('price_input_fiat')).toBeNull();
  });
});

test('the switches draw the selection in the colour they are given and report taps', async () => {
  const handleSideChange = jest.fn();
  const handleOrderTypeChange = jest.fn();
  const color = darkTheme.palette.qwalletSellColor;
  await renderWithProviders(
    <>
      <SideButton side="sell" color={color} handleSideChange={handleSideChange} />
      <OrderSelect orderType="stop" color={color} handleOrderTypeChange={handleOrderTypeChange} />
    </>,
    { theme: 'dark' },
  );
  expect(flat('side_button_sell')).toMatchObject({ backgroundColor: color, borderColor: color });
  // The unselected side keeps the transparent background of the base style, as the selected style
  // is not merged into it.
  expect(flat('side_button_buy').backgroundColor).toBe('transparent');
  expect(flat('order_select_stop').borderBottomColor).toBe(color);
  // An unselected tab still has its two-point underline, drawn in the theme's primary background
  // colour.
  expect(flat('order_select_limit').borderBottomColor).toBe(darkTheme.palette.primaryBgColor);

  fireEvent.press(screen.getByTestId('side_button_buy'));
  fireEvent.press(screen.getByTestId('order_select_market'));
  // The side prop is still "sell" here: the switch reports the tapped value and leaves it to the
  // parent to pass a new one.
  expect(handleSideChange).toHaveBeenCalledWith('buy');
  expect(handleOrderTypeChange).toHaveBeenCalledWith('market');
});
