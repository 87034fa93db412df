import { memo } from 'react';
import type { ColorValue } from 'react-native';

import {
  GridLayout,
  type GridCenterProps,
  type GridColumnProps,
  type GridEqualProps,
  type GridLayoutProps,
  type GridRowProps,
} from './GridLayout';

/** Grid's own style holds only the background; it is set last, so no caller style gets through. */
type OnBackground<P> = Omit<P, 'style'> & { backgroundColor?: ColorValue };

export type GridProps = OnBackground<GridLayoutProps>;

const GridView = memo(function GridView({ backgroundColor, ...props }: GridProps) {
  return <GridLayout {...props} style={{ backgroundColor }} />;
});

const Center = memo(function GridCenter({
  backgroundColor,
  ...props
}: OnBackground<GridCenterProps>) {
  return <GridLayout.Center {...props} style={{ backgroundColor }} />;
});

const Row = memo(function GridRow({ backgroundColor, ...props }: OnBackground<GridRowProps>) {
  return <GridLayout.Row {...props} style={{ backgroundColor }} />;
});

const Column = memo(function GridColumn({
  backgroundColor,
  ...props
}: OnBackground<GridColumnProps>) {
  return <GridLayout.Column {...props} style={{ backgroundColor }} />;
});

const EqualWidth = memo(function GridEqualWidth({
  backgroundColor,
  ...props
}: OnBackground<GridEqualProps>) {
  return <GridLayout.EqualWidth {...props} style={{ backgroundColor }} />;
});

const EqualHeight = memo(function GridEqualHeight({
  backgroundColor,
  ...props
}: OnBackground<GridEqualProps>) {
  return <GridLayout.EqualHeight {...props} style={{ backgroundColor }} />;
});

/** `GridLayout` on a background colour, with the same forms. */
export const Grid = Object.assign(GridView, { Center, Row, Column, EqualWidth, EqualHeight });
