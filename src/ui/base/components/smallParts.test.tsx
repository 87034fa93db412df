import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BaseHeaderButtons } from './BaseHeaderButtons/BaseHeaderButtons';
import type { HeaderButtonIconProps } from './BaseHeaderButtons/headerButtonGroup';
import { Image } from './Image/Image';
import { Separator } from './Separator/Separator';
import { renderThemed, themeWith } from './testing';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Separator', () => {
  test('without overrides it is a black hairline with 8 above and below', () => {
    renderThemed(<Separator testID="line" />);
    expect(styleOf('line')).toEqual({
      height: StyleSheet.hairlineWidth,
      backgroundColor: 'black',
      marginVertical: 8,
    });
  });

  test('the root style of its variant comes last', () => {
    const theme = themeWith({ Separator: { thick: { styles: { root: { height: 2 } } } } });
    renderThemed(<Separator testID="line" variant="thick" />, theme);
    expect(styleOf('line')).toMatchObject({ height: 2, backgroundColor: 'black' });
  });
});

test('Image draws the source at its size with only the theme root style, accessibly', () => {
  const theme = themeWith({ Image: { default: { styles: { root: { borderRadius: 6 } } } } });
  const source = { uri: 'https://kivo.example/logo.png' };
  renderThemed(
    <Image testID="picture" source={source} width={40} height={20} resizeMode="contain" />,
    theme,
  );
  const image = screen.getByTestId('picture');
  expect(image.props).toMatchObject({ width: 40, height: 20, resizeMode: 'contain' });
  expect(image.props.accessible).toBe(true);
  expect(styleOf('picture')).toMatchObject({ borderRadius: 6 });
});

describe('BaseHeaderButtons', () => {
  function Glyph({ name, size, color }: HeaderButtonIconProps) {
    return <Text>{`${name}@${size}:${color}`}</Text>;
  }

  test('an item names its icon; a title-only item is its text; a press reaches it', () => {
    const onSearch = jest.fn();
    renderThemed(
      <BaseHeaderButtons>
        <BaseHeaderButtons.Item
          title="search"
          iconName="search"
          IconComponent={Glyph}
          iconSize={23}
          color="white"
          onPress={onSearch}
        />
        <BaseHeaderButtons.Item title="Export" color="white" />
      </BaseHeaderButtons>,
    );
    expect(screen.getByText('search@23:white')).toBeOnTheScreen();
    expect(screen.getByText('Export')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  test('the override props of the variant win over each item', () => {
    const theme = themeWith({
      HeaderButtons: { dim: { props: { color: '#999', IconComponent: Glyph, iconSize: 18 } } },
    });
    renderThemed(
      <BaseHeaderButtons variant="dim">
        <BaseHeaderButtons.Item title="star" iconName="star" color="white" />
      </BaseHeaderButtons>,
      theme,
    );
    expect(screen.getByText('star@18:#999')).toBeOnTheScreen();
  });
});
