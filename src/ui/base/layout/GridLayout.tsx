import { Children, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GridLayoutProps {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type GridCenterProps = Pick<GridLayoutProps, 'style' | 'children'>;
export type GridRowProps = Pick<
  GridLayoutProps,
  'left' | 'right' | 'spacing' | 'style' | 'children'
>;
export type GridColumnProps = Pick<
  GridLayoutProps,
  'top' | 'bottom' | 'spacing' | 'style' | 'children'
>;
export type GridEqualProps = Pick<GridLayoutProps, 'spacing' | 'style' | 'children'>;

/** The two cells in order; an empty slot (null, false) keeps its place. */
function twoChildren(children: ReactNode): [ReactNode, ReactNode] {
  const cells: ReactNode[] = [];
  Children.forEach(children, (child) => {
    cells.push(child);
  });
  if (cells.length !== 2) throw new Error('expects only 2 children');
  return [cells[0], cells[1]];
}

function GridLayoutView({
  top = 0,
  right = 0,
  bottom = 0,
  left = 0,
  spacing = 0,
  style,
  children,
}: GridLayoutProps) {
  const [first, second] = twoChildren(children);
  const horizontal = left !== 0 && right !== 0;
  const vertical = top !== 0 && bottom !== 0;
  if (horizontal === vertical) {
    // The message is the kit's own wording, kept as callers and tests know it.
    throw new Error('expects only veritcal or horizontal grid layout');
  }
  const firstCell: ViewStyle = horizontal
    ? { flex: left, marginRight: spacing }
    : { flex: top, marginBottom: spacing };
  const secondCell: ViewStyle = { flex: horizontal ? right : bottom };
  return (
    <View style={[style, { flex: 1, flexDirection: horizontal ? 'row' : 'column' }]}>
      <View style={firstCell}>{first}</View>
      <View style={secondCell}>{second}</View>
    </View>
  );
}

const GridCenter = memo(function GridCenter({ style, children }: GridCenterProps) {
  return <View style={[style, styles.center]}>{children}</View>;
});

const GridRow = memo(function GridRow({ left, right, ...rest }: GridRowProps) {
  if (!left || !right) throw new Error('Row expects both left and right');
  return <GridLayoutView {...rest} left={left} right={right} />;
});

const GridColumn = memo(function GridColumn({ top, bottom, ...rest }: GridColumnProps) {
  if (!top || !bottom) throw new Error('Column expects both top and bottom');
  return <GridLayoutView {...rest} top={top} bottom={bottom} />;
});

const GridEqualWidth = memo(function GridEqualWidth(props: GridEqualProps) {
  return <GridLayoutView {...props} left={1} right={1} />;
});

const GridEqualHeight = memo(function GridEqualHeight(props: GridEqualProps) {
  return <GridLayoutView {...props} top={1} bottom={1} />;
});

/** A two-cell split by flex weights: `left`/`right` side by side, or `top`/`bottom` stacked. */
export const GridLayout = Object.assign(memo(GridLayoutView), {
  Center: GridCenter,
  Row: GridRow,
  Column: GridColumn,
  EqualWidth: GridEqualWidth,
  EqualHeight: GridEqualHeight,
});

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
