/** The size steps that the `size` inputs of the base kit take. */
export const Size = Object.freeze({
  XS: 'XS',
  S: 'S',
  M: 'M',
  L: 'L',
  XL: 'XL',
} as const);

export type SizeValue = (typeof Size)[keyof typeof Size];
