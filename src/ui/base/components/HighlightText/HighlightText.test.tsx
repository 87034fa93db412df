import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed, themeWith } from '../testing';
import { findChunks } from './findChunks';
import { HighlightText } from './HighlightText';

// The chunks as text, highlighted parts in brackets.
const marked = (text: string, words: string[]) =>
  findChunks(text, words)
    .map(({ start, end, highlight }) => {
      const part = text.slice(start, end);
      return highlight ? `[${part}]` : part;
    })
    .join('');

test.each([
  ['a full stop matches only a full stop', 'v1.2 v102', ['.'], 'v1[.]2 v102'],
  ['pattern characters are literal', 'a+b (a+b)* a.b', ['(a+b)*'], 'a+b [(a+b)*] a.b'],
  ['a backslash or bracket cannot break the search', 'x\\[y', ['\\['], 'x[\\[]y'],
  ['letter case is ignored', 'BTC/usdt btc', ['btc'], '[BTC]/usdt [btc]'],
  ['every occurrence', 'aXaXa', ['a'], '[a]X[a]X[a]'],
  ['overlapping words join', 'bitcoin', ['bitc', 'tco'], '[bitco]in'],
  ['empty words highlight nothing', 'abc', ['', 'z'], 'abc'],
  ['an empty text has no chunks', '', ['a'], ''],
])('%s', (_name, text, words, expected) => {
  expect(marked(text, words)).toBe(expected);
});

test('chunks cover the text in order without gaps', () => {
  const chunks = findChunks('one two one', ['one']);
  expect(chunks).toEqual([
    { start: 0, end: 3, highlight: true },
    { start: 3, end: 8, highlight: false },
    { start: 8, end: 11, highlight: true },
  ]);
});

const theme = themeWith(
  {
    HighlightText: {
      default: { styles: { root: { color: '#333' }, highlightText: { color: '#f80' } } },
    },
  },
  { textFontSize: { M: 14, L: 18 } },
);

test('highlighted parts are nested texts in the highlight style; other inputs go on', () => {
  renderThemed(
    <HighlightText words={['eth']} numberOfLines={1} testID="row">
      ETH/TWD
    </HighlightText>,
    theme,
  );
  const outer = screen.getByTestId('row');
  expect(outer).toHaveTextContent('ETH/TWD');
  expect(outer.props.numberOfLines).toBe(1);
  expect(StyleSheet.flatten(outer.props.style)).toEqual({ fontSize: 14, color: '#333' });
  expect(screen.getByText('ETH')).toHaveStyle({ color: '#f80' });
});

test('a style input replaces the size-based font size and the override root style', () => {
  renderThemed(
    <HighlightText words={[]} size="L" style={{ fontWeight: 'bold' }} testID="row">
      plain
    </HighlightText>,
    theme,
  );
  expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({
    fontWeight: 'bold',
  });
});
