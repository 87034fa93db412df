/*
 * Renders the last look at a stake without its container and checks the figures and the gate
 * before the confirm button. One row needs an acknowledgement and the other does not, and both
 * must end with exactly one confirmation. The Chinese case checks the acknowledgement's heading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { StakeDetailScreen } from '.';

const onConfirm = jest.fn();
// The mock is shared by the tests, so its calls are dropped to keep the count of one true for each
// row.
beforeEach(() => onConfirm.mockClear());

describe('the stake confirmation', () => {
  test.each([
    {
      name: 'a coin paid in the platform token',
      currency: 'eth',
      codes: ['ETH', 'KIVO'],
      acknowledged: true,
    },
    { name: 'the platform token', currency: 'kivo', codes: ['KIVO', 'KIVO'], acknowledged: false },
  ])(
    '$name: the figures, and the gate before the button',
    async ({ currency, codes, acknowledged }) => {
      await renderWithProviders(
        <StakeDetailScreen
          currency={currency}
          amount="1000.50"
          rewardCurrency="kivo"
          stakeProcessingDays={3}
          onConfirm={onConfirm}
        />,
      );
      // The amount goes in as 1000.50 and is shown grouped, without its trailing zero.
      expect(screen.getByText('1,000.5')).toBeTruthy();
      expect(screen.getByText('Reward Currency')).toBeTruthy();
      // The staked and the reward currency, each by its display code.
      expect(screen.getAllByText(/^(ETH|KIVO)$/).map((node) => node.props.children)).toEqual(codes);
      const confirm = screen.getByTestId('stake-detail-confirm');
      const check = screen.queryByTestId('stake-detail-check');
      // Both acknowledgement lines name the processing days, so the text is found twice for a coin
      // and not at all for the platform token.
      expect(screen.queryAllByText(/~ 3 business days/)).toHaveLength(acknowledged ? 2 : 0);
      if (acknowledged) {
        expect(confirm).toBeDisabled();
        // Pressed while disabled, to show that the gate stops the callback and not just the look
        // of the button.
        fireEvent.press(confirm);
        expect(onConfirm).not.toHaveBeenCalled();
        fireEvent.press(check!);
      } else {
        expect(check).toBeNull();
      }
      expect(confirm).toBeEnabled();
      fireEvent.press(confirm);
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );

  test('in Chinese, the acknowledgement reads in Chinese', async () => {
    await renderWithProviders(
      <StakeDetailScreen
        currency="eth"
        amount="1"
        rewardCurrency="eth"
        stakeProcessingDays={3}
        onConfirm={onConfirm}
      />,
      { language: 'zh-TW' },
    );
    expect(screen.getByText('我了解:')).toBeTruthy();
  });
});
