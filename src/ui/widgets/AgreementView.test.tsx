import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../core/navigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AgreementView, type AgreementViewProps } from './AgreementView';
import { BULLET_GLYPH } from './BulletList';

const base: AgreementViewProps = {
  testID: 'agreement',
  illustration: 'stake-confirm',
  title: 'Enable Staking',
  termsKey: 'asset:staking.tou_agree',
  agreementUrl: 'https://example.test/staking-terms',
  agreementTitle: 'Staking Service Agreement',
  pending: false,
  onAgree: jest.fn(),
};

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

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
  await renderWithProviders(<AgreementView {...base} {...props} />);
  expect(bullets()).toHaveLength(bulletCount);
  for (const note of props.notes ?? []) expect(screen.getByText(note)).toBeTruthy();
  expect(screen.queryByText('Cancel') !== null).toBe(cancel);
  // The link is the agreement's name inside the terms; it opens the document.
  const link = screen.getByTestId('agreement-agreement-link');
  expect(link).toHaveTextContent('Staking Service Agreement.');
  fireEvent.press(link);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('WebView', {
    url: 'https://example.test/staking-terms',
    title: 'Staking Service Agreement',
  });
});

test('while the agreement is on its way the spinner shows over the body', async () => {
  const { rerender } = await renderWithProviders(<AgreementView {...base} pending />);
  expect(screen.getByTestId('agreement-loading')).toBeTruthy();
  expect(screen.getByTestId('agreement-agree')).toBeDisabled();
  rerender(<AgreementView {...base} />);
  expect(screen.queryByTestId('agreement-loading')).toBeNull();
});
