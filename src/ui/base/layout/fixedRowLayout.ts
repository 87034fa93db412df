/** Where a virtualised list's row lies, as its `getItemLayout` answers. */
export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The `getItemLayout` of a list of rows `rowHeight` high, a separator under
 * every row but the last, below the list's top padding: the list then places
 * its rows by arithmetic, without measuring them.
 */
export function fixedRowLayout(rowHeight: number, separatorHeight = 0, paddingTop = 0) {
  const pitch = rowHeight + separatorHeight;
  return (data: ArrayLike<unknown> | null | undefined, index: number): RowLayout => ({
    length: index === (data?.length ?? 0) - 1 ? rowHeight : pitch,
    offset: paddingTop + index * pitch,
    index,
  });
}
