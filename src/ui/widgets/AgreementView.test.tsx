import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AgreementView, type AgreementViewProps } from './AgreementView';
import { BULLET_GLYPH } from './BulletList';

const base: AgreementViewProps = {
  testID: 'agreement',
  illustration: 'stake-confirm',
  title: 'Enable Staking',
  termsKey: 'asset:staking.tou_agree',
  pending: false,
  onAgree: jest.fn(),
  openAgreement: jest.fn(),
};

const bullets = () => screen.queryAllByText(BULLET_GLYPH.trim());

test.each([
  ['the terms alone as a bullet', {}, 1, false],
  ['the terms and a note, each a bullet', { notes: ['Trading carries risk.'] }, 2, false],
  [
    'the terms as a paragraph, with a cancel link',
    { layout: 'paragraph', showCancel: true },
    0,
    true,
  ],
] as const)('%s', async (_name, props: Partial<AgreementViewProps>, bulletCount, cancel) => {
  const openAgreement = jest.fn();
  await renderWithProviders(<AgreementView {...base} {...props} openAgreement={openAgreement} />);
  expect(bullets()).toHaveLength(bulletCount);
  for (const note of props.notes ?? []) expect(screen.getByText(note)).toBeTruthy();
  expect(screen.queryByText('Cancel') !== null).toBe(cancel);
  // The link is the agreement's name inside the terms.
  const link = screen.getByTestId('agreement-agreement-link');
  expect(link).toHaveTextContent('Staking Service Agreement.');
  fireEvent.press(link);
  expect(openAgreement).toHaveBeenCalledTimes(1);
});

test('while the agreement is on its way the spinner shows over the body', async () => {
  const { rerender } = await renderWithProviders(<AgreementView {...base} pending />);
  expect(screen.getByTestId('agreement-loading')).toBeTruthy();
  expect(screen.getByTestId('agreement-agree')).toBeDisabled();
  rerender(<AgreementView {...base} />);
  expect(screen.queryByTestId('agreement-loading')).toBeNull();
});
