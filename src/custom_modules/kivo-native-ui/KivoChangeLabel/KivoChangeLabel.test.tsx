import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '../../../ui/themes';
import { KivoChangeLabel } from './KivoChangeLabel';

const { bullColor, bearColor, neutralColor } = lightTheme.palette;

test.each([
  [0.0523, '+5.23 %', bullColor],
  ['0.0523', '+5.23 %', bullColor],
  [0, '0.00 %', neutralColor],
  [-0.1, '-10.00 %', bearColor],
  [1.5, '+150.0 %', bullColor],
  ['abc', 'NaN %', neutralColor],
])('a change of %p shows %p', (change, text, color) => {
  render(<KivoChangeLabel testID="badge" theme={lightTheme} change={change} />);
  expect(screen.getByText(text)).toHaveStyle({ color: 'white', fontSize: 17 });
  expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: color, borderRadius: 4 });
});

test('without a change it shows a flat zero', () => {
  render(<KivoChangeLabel />);
  expect(screen.getByText('0.00 %')).toBeTruthy();
});
