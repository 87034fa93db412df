import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { Flex, flexBoxStyle } from './Flex';
import { FlexLayout, flexLayoutStyle, type FlexLayoutFlags } from './FlexLayout';
import { Grid } from './Grid';
import { GridLayout, type GridLayoutProps } from './GridLayout';
import { KeyboardDismissArea } from './KeyboardDismissArea';

const range = (count: number) => Array.from({ length: count }, (_, i) => i);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FlexLayout', () => {
  test.each<[string, FlexLayoutFlags, object]>([
    ['nothing: a stretched column', {}, { justifyContent: 'flex-start', alignItems: 'stretch' }],
    ['between over around', { around: true, between: true }, { justifyContent: 'space-between' }],
    [
      'evenly over both',
      { around: true, between: true, evenly: true },
      { justifyContent: 'space-evenly' },
    ],
    ['column vStart over evenly', { evenly: true, vStart: true }, { justifyContent: 'flex-start' }],
    [
      'column hCenter: cross axis',
      { hCenter: true },
      { justifyContent: 'flex-start', alignItems: 'center' },
    ],
    [
      'row hCenter: main axis',
      { row: true, hCenter: true },
      { justifyContent: 'center', alignItems: 'stretch' },
    ],
    [
      'row hEnd over between',
      { row: true, between: true, hEnd: true },
      { justifyContent: 'flex-end' },
    ],
    ['row vEnd: cross axis', { row: true, vEnd: true }, { alignItems: 'flex-end' }],
    [
      'the later of start, center, end wins',
      { vStart: true, vCenter: true, vEnd: true },
      { justifyContent: 'flex-end' },
    ],
    ['fill', { fill: true }, { flex: 1, flexDirection: 'column' }],
  ])('%s', (_name, flags, expected) => {
    expect(flexLayoutStyle(flags)).toMatchObject(expected);
  });

  test('the style input wins, and FlexLayout.Row is a row', () => {
    render(
      <FlexLayout.Row testID="box" hCenter style={{ justifyContent: 'space-around' }}>
        <Text>a</Text>
      </FlexLayout.Row>,
    );
    expect(styleOf('box')).toMatchObject({ flexDirection: 'row', justifyContent: 'space-around' });
  });
});

describe('Flex', () => {
  test.each<[string, Parameters<typeof flexBoxStyle>[0], object]>([
    ['a 0 side keeps the wider padding', { padding: 16, paddingTop: 0 }, { padding: 16 }],
    ['background alone', { backgroundColor: 'red' }, { backgroundColor: 'red' }],
    // A computed padding may come out empty.
    ['empty values', { backgroundColor: '', paddingLeft: '' as unknown as number }, {}],
  ])('%s', (_name, props, expected) => {
    expect(flexBoxStyle(props)).toEqual(expected);
  });

  test('Flex.Row with between and hEnd packs at the end; a caller style is not passed on', () => {
    const props = { testID: 'box', between: true, hEnd: true, padding: 8, style: { margin: 3 } };
    render(<Flex.Row {...props} />);
    const style = styleOf('box');
    expect(style).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end', padding: 8 });
    expect(style).not.toHaveProperty('margin');
  });
});

describe('GridLayout', () => {
  const two = [<Text key="a">a</Text>, <Text key="b">b</Text>];

  /** The drawn host views of a single root: its style and its children's styles. */
  function drawn(element: ReactElement) {
    render(element);
    const root = screen.toJSON() as ReactTestRendererJSON;
    const cells = (root.children ?? []) as ReactTestRendererJSON[];
    return {
      layout: StyleSheet.flatten(root.props.style),
      cells: cells.map((cell) => StyleSheet.flatten(cell.props.style)),
    };
  }

  describe('failures', () => {
    // React reports a render error on the console before rethrowing it.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    const ORIENTATION = 'expects only veritcal or horizontal grid layout';
    test.each<[string, ComponentType<GridLayoutProps>, GridLayoutProps, number, string]>([
      ['one child', GridLayout, { left: 1, right: 1 }, 1, 'expects only 2 children'],
      ['three children', GridLayout, { left: 1, right: 1 }, 3, 'expects only 2 children'],
      ['a vertical and a horizontal side only', GridLayout, { top: 1, left: 1 }, 2, ORIENTATION],
      ['all four sides', GridLayout, { top: 1, right: 1, bottom: 1, left: 1 }, 2, ORIENTATION],
      ['no side', GridLayout, {}, 2, ORIENTATION],
      ['Row without right', GridLayout.Row, { left: 1 }, 2, 'Row expects both left and right'],
      [
        'Column without top',
        GridLayout.Column,
        { bottom: 1 },
        2,
        'Column expects both top and bottom',
      ],
    ])('%s', (_name, Layout, props, childCount, message) => {
      const children = range(childCount).map((i) => <Text key={i}>{i}</Text>);
      expect(() => render(<Layout {...props}>{children}</Layout>)).toThrow(message);
    });
  });

  test('left 2, right 1, spacing 8: two thirds and a gap after the first cell', () => {
    const { layout, cells } = drawn(
      <GridLayout left={2} right={1} spacing={8} style={{ flex: 3, padding: 4 }}>
        {two}
      </GridLayout>,
    );
    // The layout's own flex and direction come after the style input.
    expect(layout).toEqual({ flex: 1, padding: 4, flexDirection: 'row' });
    expect(cells).toEqual([{ flex: 2, marginRight: 8 }, { flex: 1 }]);
  });

  test('a vertical split puts the gap below the first cell; an empty slot keeps its place', () => {
    const { layout, cells } = drawn(
      <GridLayout.EqualHeight spacing={5}>
        {null}
        <Text>b</Text>
      </GridLayout.EqualHeight>,
    );
    expect(layout).toEqual({ flex: 1, flexDirection: 'column' });
    expect(cells).toEqual([{ flex: 1, marginBottom: 5 }, { flex: 1 }]);
  });

  test('Grid draws only its background as the style', () => {
    const { layout } = drawn(
      <Grid.Row left={1} right={3} backgroundColor="blue">
        {two}
      </Grid.Row>,
    );
    expect(layout).toEqual({ backgroundColor: 'blue', flex: 1, flexDirection: 'row' });
  });

  test('Center centres over its style and takes one child', () => {
    const { layout } = drawn(
      <GridLayout.Center style={{ justifyContent: 'flex-start', margin: 1 }}>
        <View />
      </GridLayout.Center>,
    );
    expect(layout).toEqual({ margin: 1, flex: 1, justifyContent: 'center', alignItems: 'center' });
  });
});

describe('KeyboardDismissArea', () => {
  test.each([
    ['a phone hides the keyboard on a tap outside the fields', 'ios', 1],
    ['a browser leaves the focus to the browser, so a tapped field keeps it', 'web', 0],
  ] as const)('%s', (_name, os, dismissals) => {
    jest.replaceProperty(Platform, 'OS', os);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea testID="area">
        <Text>Email</Text>
      </KeyboardDismissArea>,
    );
    fireEvent.press(screen.getByText('Email'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    dismiss.mockRestore();
  });
});
