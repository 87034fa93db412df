import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IllustrationIcon } from '../icons';
import { darkTheme, ThemeContext } from '../themes';
import { DEFAULT_ZERO_RESULT_IMAGE, ZeroResult, type ZeroResultProps } from './ZeroResult';

// The illustration is memoised; the test tree holds the function it wraps.
const IllustrationView = (IllustrationIcon as unknown as { type: ComponentType }).type;
const picture = { uri: 'https://example.test/favourites.png' };
const color = darkTheme.palette.highlightedTextColor;

function renderZero(props: ZeroResultProps) {
  return render(
    <ThemeContext.Provider value={darkTheme}>
      <ZeroResult {...props} />
    </ThemeContext.Provider>,
  );
}

describe('ZeroResult', () => {
  test('a picture is drawn 240 high, faded and tinted, above the faded label', () => {
    renderZero({ image: picture, label: 'Sorry, No Data Available!', textStyle: { fontSize: 20 } });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(picture);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      height: 240,
      opacity: 0.4,
      tintColor: color,
    });
    // The margin below belongs to the illustrations only.
    expect(StyleSheet.flatten(image.props.style).marginBottom).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Sorry, No Data Available!').props.style)).toEqual({
      textAlign: 'center',
      opacity: 0.5,
      color,
      fontSize: 20,
    });
  });

  test('an illustration id replaces the picture, faded, with 24 below it', () => {
    renderZero({ image: picture, svgImage: 'no-data', label: 'empty' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const illustration = screen.UNSAFE_getByType(IllustrationView);
    expect(illustration.props).toMatchObject({ name: 'no-data', height: 240, color });
    let box = illustration.parent;
    while (box && box.type !== View) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toEqual({ opacity: 0.4, marginBottom: 24 });
  });

  test('an unknown illustration id draws no picture; label and bottom node still show', () => {
    renderZero({ svgImage: 'no-such-picture', label: 'empty', bottomNode: <Text>create</Text> });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Nothing is left to hold the illustration's margin.
    expect(screen.UNSAFE_queryAllByType(IllustrationView)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(1);
    expect(screen.getByText('empty')).toBeTruthy();
    expect(screen.getByText('create')).toBeTruthy();
  });

  test.each([[''], [undefined]])('the label %p leaves no text', (label) => {
    renderZero({ image: picture, label });
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

test('without a picture of its own it shows the default one', () => {
  renderZero({ label: 'Nothing here' });
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(DEFAULT_ZERO_RESULT_IMAGE);
});
