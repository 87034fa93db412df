import { OrderBuilder } from './OrderBuilder';
import type * as Requests from './requests';

jest.mock('./requests', () => ({ createOrder: jest.fn(async () => ({ id: 1 })) }));

test.each<[string, (builder: OrderBuilder) => OrderBuilder, Record<string, string>]>([
  [
    'fields keep the wire order whatever order the setters ran in',
    (b) => b.stopPrice('9').price('10').volume(2).type('stop_limit').side('buy').market('btcusdt'),
    {
      market: 'btcusdt',
      side: 'buy',
      ord_type: 'stop_limit',
      volume: '2',
      price: '10',
      stop_price: '9',
    },
  ],
  [
    'absent, empty, zero and NaN values are left out',
    (b) => b.market('btcusdt').side('').type(undefined).volume(0).price(null).stopPrice(Number.NaN),
    { market: 'btcusdt' },
  ],
  [
    'numbers are written as text',
    (b) => b.volume(0.1).price(1e3),
    { volume: '0.1', price: '1000' },
  ],
])('%s', (_name, build, expected) => {
  const body = build(new OrderBuilder('key:secret')).body();
  expect(body).toEqual(expected);
  expect(Object.keys(body)).toEqual(Object.keys(expected));
});

test('send posts the body with the token and wallet it was built with', async () => {
  const { createOrder } = jest.requireMock<typeof Requests>('./requests');
  await new OrderBuilder('key:secret', true).market('btcusdt').send();
  expect(createOrder).toHaveBeenCalledWith('key:secret', { market: 'btcusdt' }, true);
});
