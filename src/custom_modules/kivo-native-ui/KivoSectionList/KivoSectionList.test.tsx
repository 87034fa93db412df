import { render, screen } from '@testing-library/react-native';
import { SectionList, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { lightTheme } from '../../../ui/themes';
import { KivoSectionList } from './KivoSectionList';
import type { KivoSection } from './KivoSectionList';

const { palette } = lightTheme;
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>);
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

function renderList(
  sections: KivoSection<string>[] | undefined,
  extra: Partial<Parameters<typeof KivoSectionList<string>>[0]> = {},
) {
  return render(
    <KivoSectionList<string>
      sections={sections}
      renderItem={renderItem}
      keyExtractor={(item) => item}
      ListEmptyComponent={<Text>nothing here</Text>}
      {...extra}
    />,
  );
}

const listProps = () => screen.UNSAFE_getByType(SectionList).props as Record<string, unknown>;

describe('KivoSectionList', () => {
  test('without sections it draws nothing; with none it draws the empty component', () => {
    expect(renderList(undefined).toJSON()).toBeNull();
    renderList([]);
    expect(screen.getByText('nothing here')).toBeTruthy();
  });

  test('plain: sticky header bars, one even without a title, and separators between rows only', () => {
    renderList([
      { data: ['a', 'b', 'c'], headerTitle: 'Account', footerTitle: 'ignored' },
      { data: ['d'] },
    ]);
    expect(listProps().stickySectionHeadersEnabled).toBe(true);
    const headers = screen.getAllByTestId('kivo-section-header');
    expect(headers).toHaveLength(2);
    expect(flat(headers[1]?.props.style)).toMatchObject({
      backgroundColor: palette.sectionHeaderColor,
      borderColor: palette.separatorColor,
      marginTop: -1,
    });
    expect(flat(screen.getByText('Account').props.style)).toMatchObject({
      fontSize: 13,
      color: palette.highlightedTextColor,
    });
    expect(screen.getAllByTestId('kivo-list-item-separator')).toHaveLength(2);
    expect(screen.queryByTestId('kivo-section-hairline')).toBeNull();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  test('grouped: titles, 32-high gaps, hairlines around the rows and footers', () => {
    renderList(
      [
        { data: ['a', 'b'], headerTitle: 'Security', footerTitle: 'Keep it safe' },
        { data: ['c'], footerTitle: () => <Text>drawn footer</Text> },
        { data: ['d'], headerView: <Text>own header</Text>, footerView: <Text>own footer</Text> },
      ],
      { sectionType: 'grouped' },
    );
    expect(listProps().stickySectionHeadersEnabled).toBe(false);
    expect(flat(screen.getByText('Security').props.style)).toMatchObject({
      fontSize: 15,
      color: palette.textColor,
      marginTop: 28,
    });
    const gaps = screen.getAllByTestId('kivo-section-gap');
    expect(gaps).toHaveLength(1);
    expect(flat(gaps[0]?.props.style).height).toBe(32);
    expect(screen.getByText('own header')).toBeTruthy();
    expect(flat(screen.getByText('Keep it safe').props.style)).toMatchObject({ fontSize: 14 });
    expect(screen.getByText('drawn footer')).toBeTruthy();
    expect(screen.getByText('own footer')).toBeTruthy();
    expect(screen.getAllByTestId('kivo-section-hairline')).toHaveLength(6);
    expect(screen.getAllByTestId('kivo-list-item-separator')).toHaveLength(1);
  });

  test('another section type takes gaps for titles and drops footer titles', () => {
    renderList([{ data: ['a'], headerTitle: 'Hidden', footerTitle: 'Gone' }], {
      sectionType: 'inset',
    });
    expect(screen.getByTestId('kivo-section-gap')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Gone')).toBeNull();
  });

  test.each([
    ['showsVerticalScrollIndicator', false, undefined],
    ['showsVerticalScrollIndicator', true, true],
    ['onEndReachedThreshold', 0, undefined],
    ['onEndReachedThreshold', 0.5, 0.5],
    ['ListFooterComponent', false, undefined],
  ])('%s %p reaches the list as %p', (name, value, expected) => {
    renderList([{ data: ['a'] }], { [name]: value });
    expect(listProps()[name]).toBe(expected);
  });
});
