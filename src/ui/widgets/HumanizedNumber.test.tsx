import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { HumanizedNumber } from './HumanizedNumber';

describe('HumanizedNumber', () => {
  test.each<[string, string | number | undefined, number | undefined, 'en' | 'zh-TW', string]>([
    ['the bound itself, grouped', 100000, 2, 'en', '≈ 100,000'],
    ['decimals rounded away from zero', -5.551, 2, 'en', '≈ -5.56'],
    ['a tiny amount never reads as zero', 0.001, 2, 'en', '≈ 0.01'],
    ['no trailing zeros', '1234.5', 2, 'en', '≈ 1,234.5'],
    ['TWD precision', 12345.67, 1, 'en', '≈ 12,345.7'],
    ['without a precision, as it came', '12.3456', undefined, 'en', '≈ 12.3456'],
    ['thousands', 123456.78, 2, 'en', '≈ 123.46K'],
    ['just past the bound', '100000.01', 2, 'en', '≈ 100K'],
    ['rounding carries into the next digit', 1999999, 2, 'en', '≈ 2M'],
    ['rounding stays in its unit', 999999, 2, 'en', '≈ 1000K'],
    ['a negative amount', -250000, 2, 'en', '≈ -250K'],
    ['billions', 123456789012, 2, 'en', '≈ 123.46B'],
    ['萬', 123456, 2, 'zh-TW', '≈ 12.35萬'],
    ['萬 stays below 億', 99999999, 2, 'zh-TW', '≈ 10000萬'],
    ['億', 1234567890, 2, 'zh-TW', '≈ 12.35億'],
    ['no amount', undefined, 2, 'en', '≈ '],
    ['not a number', 'n/a', 2, 'en', '≈ n/a'],
  ])('%s', async (_name, amount, precision, language, text) => {
    await renderWithProviders(<HumanizedNumber precision={precision}>{amount}</HumanizedNumber>, {
      language,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
