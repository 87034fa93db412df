/*
 * Renders the unstake-all container with a chosen balance record and a chosen list of unstakable
 * currencies, and checks what reaches the button and the header. One helper turns those two inputs
 * into store state and a context value, so the table's cases differ in nothing else. The button
 * needs both a staked amount above zero and an open currency; the title case watches the injected
 * setOptions across a language change.
 */
import { act, screen } from '@testing-library/react-native';

import { CurrencyContext, EMPTY_CURRENCY_LISTS } from '../../../core/contexts/CurrencyContext';
import { initialWalletState, type AccountBalance } from '../../../core/store/wallet';
import { Translator } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { UnstakeKivoScreenContainer } from '.';

// The language is shared by the whole file and the title test leaves it in Chinese, so it goes
// back to English before the next test reads a label.
afterEach(() => Translator.changeLanguage('en'));

async function renderUnstakeAll(
  kivo: AccountBalance | undefined,
  unstakable: boolean,
  setOptions = jest.fn(),
) {
  const lists = { ...EMPTY_CURRENCY_LISTS, unstakableCurrencies: unstakable ? ['kivo'] : [] };
  await renderWithProviders(
    <CurrencyContext.Provider value={lists}>
      <UnstakeKivoScreenContainer navigation={{ setOptions }} />
    </CurrencyContext.Provider>,
    {
      state: {
        Wallet: {
          ...initialWalletState,
          balances: kivo ? { kivo } : {},
        },
      },
    },
  );
  return screen.getByTestId('unstake-kivo-button');
}

const balance = (staked: string | null): AccountBalance => ({
  available: '15000',
  locked: '0',
  staked,
});

describe('unstaking every platform token', () => {
  test.each([
    { name: 'something staked', kivo: balance('12.5'), unstakable: true, enabled: true },
    { name: 'nothing staked', kivo: balance('0'), unstakable: true, enabled: false },
    { name: 'not stakable (null)', kivo: balance(null), unstakable: true, enabled: false },
    { name: 'no balance record yet', kivo: undefined, unstakable: true, enabled: false },
    { name: 'unstaking suspended', kivo: balance('12.5'), unstakable: false, enabled: false },
  ])('$name: the button is enabled $enabled', async ({ kivo, unstakable, enabled }) => {
    const button = await renderUnstakeAll(kivo, unstakable);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // The label depends on the open flag alone: a staked balance of 0 still reads UNSTAKE ALL, on
    // a disabled button.
    expect(screen.getByText(unstakable ? 'UNSTAKE ALL' : 'SUSPENDED')).toBeTruthy();
  });

  test('the header title follows the language', async () => {
    const setOptions = jest.fn();
    await renderUnstakeAll(balance('1'), true, setOptions);
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Unstake All' });
    // Inside act, so the re-render and the layout effect that sets the title have run before the
    // next check.
    await act(() => Translator.changeLanguage('zh-TW'));
    expect(setOptions).toHaveBeenLastCalledWith({ title: '全部解除質押' });
  });
});
