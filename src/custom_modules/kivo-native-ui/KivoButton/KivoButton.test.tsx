import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { lightTheme } from '../../../ui/themes';
import { KivoButton } from './KivoButton';

const { palette } = lightTheme;

/** The nearest drawn view around an element, skipping the wrappers of the touch area. */
function outerBox(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no drawn view around the element');
  return node;
}

test.each([
  ['confirm', {}, 'CONFIRM'],
  ['confirm', { noUpperCase: true }, 'confirm'],
  ['確認', {}, '確認'],
])('the title %p shows as %p', (title, extra, shown) => {
  render(<KivoButton title={title} {...extra} />);
  expect(screen.getByText(shown)).toHaveStyle({ color: palette.buttonTextColor, fontSize: 16 });
});

test('a tap calls onPress; disabled it is dimmed and ignores taps', () => {
  const onPress = jest.fn();
  const { rerender } = render(<KivoButton testID="button" title="go" onPress={onPress} />);
  fireEvent.press(screen.getByText('GO'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('button')).toHaveStyle({
    height: 42,
    borderRadius: 4,
    backgroundColor: palette.buttonBgColor,
  });

  rerender(
    <KivoButton testID="button" title="go" onPress={onPress} disabled style={{ margin: 3 }} />,
  );
  fireEvent.press(screen.getByText('GO'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(outerBox(screen.getByTestId('button'))).toHaveStyle({ opacity: 0.3, margin: 3 });
});

test('a picture makes it transparent, with a small title under it; styles come last', () => {
  render(
    <KivoButton
      testID="button"
      title="scan"
      image={{ uri: 'https://kivo.example/scan.png' }}
      buttonStyle={{ height: 60 }}
      textStyle={{ fontSize: 12 }}
    />,
  );
  expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: 'transparent', height: 60 });
  expect(screen.getByText('SCAN')).toHaveStyle({
    color: palette.highlightedTextColor,
    fontSize: 12,
  });
});
