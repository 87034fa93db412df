import type { OrderAnswer, OrderBody } from './requests';
import { createOrder } from './requests';

/** A value given for a body field: text, or a number that is written as text. */
export type OrderValue = string | number | null | undefined;

// Absent, empty and zero values leave their field out; the text "0" is kept.
function isGiven(value: OrderValue): value is string | number {
  if (value === undefined || value === null || value === '') return false;
  return typeof value === 'string' || (value !== 0 && !Number.isNaN(value));
}

const FIELD_ORDER: readonly (keyof OrderBody)[] = [
  'market',
  'side',
  'ord_type',
  'volume',
  'price',
  'stop_price',
];

/** Builds the body of one new order and sends it. */
export class OrderBuilder {
  private readonly fields: OrderBody = {};

  constructor(
    private readonly accessToken: string | null | undefined,
    private readonly isQWallet = false,
  ) {}

  private set(field: keyof OrderBody, value: OrderValue): this {
    if (isGiven(value)) this.fields[field] = String(value);
    return this;
  }

  market(symbol: OrderValue): this {
    return this.set('market', symbol);
  }

  side(side: OrderValue): this {
    return this.set('side', side);
  }

  type(ordType: OrderValue): this {
    return this.set('ord_type', ordType);
  }

  volume(volume: OrderValue): this {
    return this.set('volume', volume);
  }

  price(price: OrderValue): this {
    return this.set('price', price);
  }

  stopPrice(stopPrice: OrderValue): this {
    return this.set('stop_price', stopPrice);
  }

  /** The body in its wire order, whatever order the setters were called in. */
  body(): OrderBody {
    const body: OrderBody = {};
    for (const field of FIELD_ORDER) {
      const value = this.fields[field];
      if (value !== undefined) body[field] = value;
    }
    return body;
  }

  send(): Promise<OrderAnswer> {
    return createOrder(this.accessToken, this.body(), this.isQWallet);
  }
}
