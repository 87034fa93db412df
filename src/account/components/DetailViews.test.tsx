import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { DetailView } from './DetailView';
import { StakeDetailView, UnstakeDetailView, WithdrawConfirmView } from './DetailViews';

const withdrawal = {
  currency: 'btc',
  amount: '0.123456789',
  to: '',
  feeText: 'Fee',
  kivoWithdrawDiscount: false,
  actualKivoFee: '1.5',
  actualFee: '0.0004',
  actualAmount: '0.12305678',
  currencyProtocolName: 'erc20',
  address: '0xabc',
};

describe('WithdrawConfirmView', () => {
  test('in the two-factor step: the address after its network, the quantity, no fee rows', async () => {
    await renderWithProviders(
      <DetailView withdrawlConfirmDetail={{ ...withdrawal, isTwoFactorScreen: true }} />,
    );
    expect(screen.getByText('(ERC20)0xabc')).toBeTruthy();
    expect(screen.getByText('0.12345678 BTC')).toBeTruthy();
    expect(screen.queryByText('To')).toBeNull();
    expect(screen.queryByText('Fee')).toBeNull();
    expect(screen.queryByText('Actual Amount')).toBeNull();
  });

  test.each([
    [false, '0.0004 BTC'],
    [true, '1.5 KIVO (≈ 0.0004 BTC)'],
  ])('with the platform-token discount %s the fee reads "%s"', async (discount, text) => {
    await renderWithProviders(
      <WithdrawConfirmView {...withdrawal} kivoWithdrawDiscount={discount} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an internal withdrawal on its confirm screen shows the free-transfer line before the amount', async () => {
    await renderWithProviders(
      <WithdrawConfirmView {...withdrawal} amount="1200.50" to="Alice" isInternal />,
    );
    expect(screen.getByText('To')).toBeTruthy();
    expect(screen.getByText('1,200.5 BTC')).toBeTruthy();
    const texts = screen.getAllByText(/Fee|KIVO & Sorelin Free Transfer|Actual Amount/);
    expect(texts.map((node) => node.props.children)).toEqual([
      'Fee',
      'KIVO & Sorelin Free Transfer',
      'Actual Amount',
    ]);
  });
});

describe('staking views', () => {
  test('a stake shows its currency, grouped quantity and reward currency', async () => {
    await renderWithProviders(
      <StakeDetailView currency="usdt" amount="1234.5600" rewardCurrency="kivo" />,
      { language: 'zh-TW' },
    );
    expect(screen.getByText('USDT')).toBeTruthy();
    expect(screen.getByText('1,234.56')).toBeTruthy();
    expect(screen.getByText('KIVO')).toBeTruthy();
  });

  test('an unstake of several stakes has no reward currency row', async () => {
    await renderWithProviders(<UnstakeDetailView currency="usdt" amount="10" rewardCurrency="" />);
    expect(screen.getByText('Unstaked Currency')).toBeTruthy();
    expect(screen.queryByText('Reward Currency')).toBeNull();
  });

  test('the platform-token unstake when it is the only record', async () => {
    await renderWithProviders(
      <DetailView unstakeKivoConfirmDetail={{ currency: 'kivo', staked: '5000' }} />,
    );
    expect(screen.getByText('Unstaked Currency')).toBeTruthy();
    expect(screen.getByText('5,000')).toBeTruthy();
  });
});
