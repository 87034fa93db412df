import { render, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { BarCode, barsPath } from './BarCode';
import { CODE128 } from './code128';
import * as encoders from './encoders';

test.each([
  ['a run at the start and one at the end', '1101', 2, 'M0,0h4v100h-4zM6,0h2v100h-2z'],
  ['a lone bar between spaces', '010', 3, 'M3,0h3v100h-3z'],
  ['no bar', '000', 2, ''],
])('bars path: %s', (_name, data, width, path) => {
  expect(barsPath(data, width, 100)).toBe(path);
});

test('draws the Code 128 units one bar unit wide per unit, on its background', () => {
  const { data } = CODE128('Kivo-42', {}).encode();
  render(
    <BarCode
      testID="bar"
      value="Kivo-42"
      width={1}
      height={40}
      lineColor="#111"
      background="#eee"
    />,
  );
  expect(screen.getByTestId('bar').props).toMatchObject({ width: data.length, height: 40 });
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
    d: barsPath(data, 1, 40),
    fill: '#111',
  });
  expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: data.length, fill: '#eee' });
});

test.each([
  ['a format with no encoder', { value: 'A1', format: 'EAN99' }, 'Invalid barcode format.'],
  [
    'a name from the object prototype',
    { value: 'A1', format: 'toString' },
    'Invalid barcode format.',
  ],
  ['an empty value', { value: '' }, 'Barcode value must be a non-empty string'],
  [
    'a value the symbology cannot hold',
    { value: '123', format: 'CODE128C' },
    'Invalid barcode for selected format.',
  ],
])('%s is reported and nothing is drawn', (_name, props, message) => {
  const onError = jest.fn();
  render(<BarCode testID="bar" {...props} onError={onError} />);
  expect(screen.queryByTestId('bar')).toBeNull();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  expect(onError.mock.calls[0][0].message).toBe(message);
});

test('without an error handler the error is raised', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<BarCode value="A1" format="EAN99" onError={null} />)).toThrow(
    'Invalid barcode format.',
  );
  error.mockRestore();
});

describe('the encoder it is given', () => {
  afterEach(() => jest.restoreAllMocks());

  test('is built from the value and every input, defaults included', () => {
    const factory = jest.fn((value: string) => ({
      valid: () => true,
      encode: () => ({ data: '101', text: value }),
    }));
    jest.spyOn(encoders, 'findBarcodeEncoder').mockReturnValue(factory);
    render(<BarCode testID="bar" value="A1" height={50} accessibilityLabel="code" />);
    expect(factory).toHaveBeenCalledWith(
      'A1',
      expect.objectContaining({
        value: 'A1',
        format: 'CODE128',
        width: 2,
        height: 50,
        lineColor: '#000',
        background: '#fff',
        accessibilityLabel: 'code',
      }),
    );
    expect(screen.getByTestId('bar').props.width).toBe(6);
  });

  test('that fails to build reports an invalid format', () => {
    jest.spyOn(encoders, 'findBarcodeEncoder').mockReturnValue(() => {
      throw new Error('bad options');
    });
    const onError = jest.fn();
    render(<BarCode value="A1" onError={onError} />);
    expect(onError.mock.calls[0][0].message).toBe('Invalid barcode format.');
  });
});
