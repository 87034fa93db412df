import { Children, type ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, SectionList, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RectProps } from 'react-native-svg';

import { ContentLoader } from '../base/components/ContentLoader/ContentLoader';

import { KivoInfiniteList } from './KivoInfiniteList';
import { OrderRowPlaceholder } from './OrderRowPlaceholder';

interface Row {
  id: string;
}

const rows: Row[] = [{ id: 'r1' }, { id: 'r2' }];

function paging(
  overrides: Partial<{
    isLoadingMore: boolean;
    isLoadingInitialData: boolean;
    isUnreachable: boolean;
  }> = {},
) {
  return {
    loadMore: jest.fn(),
    reload: jest.fn(),
    isLoadingMore: false,
    isLoadingInitialData: false,
    isUnreachable: false,
    ...overrides,
  };
}

function renderList(data: Row[], flags: Parameters<typeof paging>[0] = {}) {
  const props = paging(flags);
  const view = render(
    <KivoInfiniteList<Row>
      {...props}
      data={data}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      ListEmptyComponent={<Text>No orders</Text>}
    />,
  );
  return { ...view, props };
}

test('the first load shows only the spinner', () => {
  renderList(rows, { isLoadingInitialData: true });
  expect(screen.getByTestId('infinite-list-spinner')).toBeTruthy();
  expect(screen.queryByText('r1')).toBeNull();
  expect(screen.queryByText('No orders')).toBeNull();
});

test('an empty first page shows the empty view, not the spinner', () => {
  renderList([]);
  expect(screen.getByText('No orders')).toBeTruthy();
  expect(screen.queryByTestId('infinite-list-spinner')).toBeNull();
});

test('a first page that failed shows no empty view', () => {
  renderList([], { isUnreachable: true });
  expect(screen.queryByText('No orders')).toBeNull();
});

test.each([
  [true, 1],
  [false, 0],
])('with isLoadingMore %p the list ends in %p placeholder rows', (isLoadingMore, count) => {
  renderList(rows, { isLoadingMore });
  expect(screen.getByText('r2')).toBeTruthy();
  expect(screen.queryAllByTestId('order-row-placeholder')).toHaveLength(count);
  const footer = screen.UNSAFE_getByType(FlatList).props.ListFooterComponent;
  expect(footer?.type ?? null).toBe(isLoadingMore ? OrderRowPlaceholder : null);
});

test('the end of the list calls loadMore with no arguments, every time', () => {
  const { props } = renderList(rows, { isLoadingMore: true });
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.onEndReachedThreshold).toBe(0.1);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  expect(props.loadMore).toHaveBeenCalledTimes(2);
  expect(props.loadMore).toHaveBeenCalledWith();
});

test('a pull calls reload once and the pull spinner does not stay on', () => {
  const { props } = renderList(rows);
  const control = screen.UNSAFE_getByType(RefreshControl);
  control.props.onRefresh();
  expect(props.reload).toHaveBeenCalledTimes(1);
  expect(control.props.refreshing).toBe(false);
});

test('the content keeps clear of the bottom inset before the caller style', () => {
  const insets = jest.mocked(useSafeAreaInsets);
  const original = insets.getMockImplementation();
  insets.mockImplementation(() => ({ top: 47, right: 0, bottom: 34, left: 0 }));
  const props = paging();
  render(
    <KivoInfiniteList<Row>
      {...props}
      data={rows}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      contentContainerStyle={{ flexGrow: 1 }}
    />,
  );
  expect(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle).toEqual([
    { paddingBottom: 34 },
    { flexGrow: 1 },
  ]);
  if (original) insets.mockImplementation(original);
});

test.each([
  [undefined, true],
  ['grouped' as const, false],
])('sections of type %p have sticky headers: %p', (sectionType, sticky) => {
  const props = paging();
  render(
    <KivoInfiniteList<Row>
      {...props}
      sections={[{ headerTitle: '2027-01-01', data: rows }]}
      sectionType={sectionType}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      keyExtractor={(row) => row.id}
    />,
  );
  expect(screen.getByText('r1')).toBeTruthy();
  expect(screen.UNSAFE_getByType(SectionList).props.stickySectionHeadersEnabled).toBe(sticky);
});

test('on a window 375 wide the placeholder asks for a 343 wide skeleton and bars of 343 and 311', () => {
  const dimensions = jest.requireActual('react-native').Dimensions;
  const spy = jest
    .spyOn(dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  try {
    render(<OrderRowPlaceholder />);
    const loader = screen.UNSAFE_getByType(ContentLoader);
    expect(loader.props.width).toBe(343);
    const bars = Children.toArray(loader.props.children) as ReactElement<RectProps>[];
    expect(bars.map((bar) => [bar.props.x, bar.props.width])).toEqual([
      ['16', 343],
      ['16', 311],
    ]);
  } finally {
    spy.mockRestore();
  }
});
