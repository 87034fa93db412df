/** A fixed id table with no inherited keys, so "constructor" or "__proto__" find nothing. */
export function fixedTable<K extends string, V>(entries: Record<K, V>): Readonly<Record<K, V>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<K, V>, entries));
}

/** The entry of an id, matched exactly, or undefined. */
export function lookup<V>(table: Readonly<Record<string, V>>, id: unknown): V | undefined {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(table, id)
    ? table[id]
    : undefined;
}
