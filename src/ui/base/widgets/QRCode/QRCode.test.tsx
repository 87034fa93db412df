import { render, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { QRCode } from './QRCode';
import * as qrMatrix from './qrMatrix';
import { encodeQR, qrPath } from './qrMatrix';

const SQUARE = 'l2,0 0,2 -2,0 0,-2z ';

test.each([
  ['one dark module with margin 1', [[true]], 1, `M1,1${SQUARE}`],
  [
    'dark modules row by row, left to right',
    [
      [true, false],
      [false, true],
    ],
    0,
    `M0,0${SQUARE}M2,2${SQUARE}`,
  ],
  ['no dark module', [[false]], 2, ''],
])('the path of %s', (_name, modules, margin, path) => {
  expect(qrPath(modules, margin)).toBe(path);
});

describe('QRCode', () => {
  const svg = () => screen.getByTestId('qr');

  test('fits the code into size by size with the margin as half a module of background', () => {
    jest.spyOn(qrMatrix, 'encodeQR').mockReturnValueOnce({ moduleCount: 1, modules: [[true]] });
    render(<QRCode testID="qr" value="x" margin={1} size={150} />);
    expect(svg().props).toMatchObject({ width: 150, height: 150, vbWidth: 4, vbHeight: 4 });
    expect(svg().props.align).toBe('xMinYMin');
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(`M1,1${SQUARE}`);
  });

  test('draws black modules on white by default: bgColor colours the modules', () => {
    render(<QRCode testID="qr" value="otpauth://totp/Kivo?secret=ABC" />);
    const { moduleCount } = encodeQR('otpauth://totp/Kivo?secret=ABC');
    expect(svg().props).toMatchObject({ width: 128, vbWidth: 2 * moduleCount });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#000',
      stroke: 'transparent',
    });
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#fff');
  });

  test('an empty value is encoded too, as the code of the empty text', () => {
    const { moduleCount, modules } = encodeQR('');
    expect(moduleCount).toBe(21);
    expect(modules.flat().some(Boolean)).toBe(true);
    render(<QRCode testID="qr" />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(qrPath(modules, 0));
  });

  test('a text too long for any code draws the background alone and logs no text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const secret = 'S'.repeat(8000);
    render(<QRCode testID="qr" value={secret} margin={2} />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe('');
    expect(svg().props.vbWidth).toBe(4);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SSSS');
    warn.mockRestore();
  });
});
