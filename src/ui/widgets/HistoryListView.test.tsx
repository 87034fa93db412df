import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { HistoryListView } from './HistoryListView';

interface Bill {
  created_at: number;
  title: string;
}

const renderTitle = (item: { title: string }) => <Text>{item.title}</Text>;

test('an empty first page shows the no-data view unless the list brings its own', async () => {
  const { unmount } = await renderWithProviders(
    <HistoryListView
      leftTitle="Currency / Date"
      fetcher={async () => []}
      renderRow={renderTitle}
    />,
  );
  expect(await screen.findByText('Sorry, No Data Available!')).toBeTruthy();
  expect(screen.getByText('Quantity / Status')).toBeTruthy();
  unmount();

  await renderWithProviders(
    <HistoryListView
      leftTitle="Currency / Date"
      fetcher={async () => []}
      renderRow={renderTitle}
      ListEmptyComponent={<Text>Turn on yield here</Text>}
    />,
  );
  expect(await screen.findByText('Turn on yield here')).toBeTruthy();
  expect(screen.queryByText('Sorry, No Data Available!')).toBeNull();
});

test('rows sharing a key field keep distinct keys through the given key', async () => {
  const keyExtractor = jest.fn((item: Bill, index: number) => `${item.created_at}${index}`);
  const bills: Bill[] = [
    { created_at: 1_700_000_000, title: 'INV-1' },
    { created_at: 1_700_000_000, title: 'INV-2' },
  ];
  await renderWithProviders(
    <HistoryListView<Bill>
      leftTitle="Invoice Number Type / Date"
      fetcher={async () => bills}
      renderRow={renderTitle}
      keyExtractor={keyExtractor}
    />,
  );
  expect(await screen.findByText('INV-2')).toBeTruthy();
  expect(screen.getByText('INV-1')).toBeTruthy();
  expect(keyExtractor.mock.results.map(({ value }) => value)).toEqual(
    expect.arrayContaining(['17000000000', '17000000001']),
  );
});
