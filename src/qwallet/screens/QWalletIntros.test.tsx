/*
 * Checks that both Q-Wallet intros hand over to the wallet modal. A single table-driven test
 * renders an intro inside the app's providers, presses its button by the English label and reads
 * the call recorded by a spy on the navigation service.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../core/navigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { QWalletFundIntroScreen } from './QWalletFundIntro';
import { QWalletNotBorrowYetScreen } from './QWalletNotBorrowYet';

/**
 * The stub keeps a press from reaching a real navigator, and clearing its calls lets each case
 * judge just its own press.
 */
const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
beforeEach(() => replace.mockClear());

test.each([
  {
    intro: 'the funding intro',
    draw: () => <QWalletFundIntroScreen navigation={{ setOptions: jest.fn() }} />,
    button: 'TRANSFER FROM SPOT WALLET',
    action: 'transfer',
  },
  {
    intro: 'the no-loan intro',
    draw: () => <QWalletNotBorrowYetScreen />,
    button: 'BORROWING NOW!',
    action: 'borrow',
  },
])('$intro: "$button" puts the $action form in its place', async ({ draw, button, action }) => {
  await renderWithProviders(draw());
  fireEvent.press(screen.getByText(button));
  expect(replace).toHaveBeenCalledWith('QWalletModal', { screen: 'QWallet', params: { action } });
});
