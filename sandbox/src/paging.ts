import { Errors } from './errors';

export interface Paging {
  offset: number;
  limit: number;
}

/**
 * `offset` and `limit` of a list query: digits only, the offset from 0 and the
 * limit from 1 to `maxLimit`, each its default when absent. Anything else is
 * refused (1003).
 */
export function pagingOf(
  query: Record<string, unknown>,
  { defaultLimit = 20, maxLimit }: { defaultLimit?: number; maxLimit: number },
): Paging {
  const field = (name: 'offset' | 'limit', fallback: number, min: number, max: number) => {
    const value = query[name];
    if (value === undefined) return fallback;
    const number = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN;
    if (!(number >= min && number <= max)) {
      throw Errors.invalidParams(`${name} must be a whole number from ${min} to ${max}`);
    }
    return number;
  };
  return {
    offset: field('offset', 0, 0, Number.MAX_SAFE_INTEGER),
    limit: field('limit', defaultLimit, 1, maxLimit),
  };
}

/** The page of `items` the paging names. */
export function pageOf<T>(items: readonly T[], { offset, limit }: Paging): T[] {
  return items.slice(offset, offset + limit);
}
