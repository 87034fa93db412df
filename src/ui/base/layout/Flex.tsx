import { memo } from 'react';
import type { ColorValue, DimensionValue, ViewStyle } from 'react-native';

import { FlexLayout, type FlexLayoutProps } from './FlexLayout';

const PADDING_KEYS = [
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
] as const;

type PaddingKey = (typeof PADDING_KEYS)[number];

export type FlexProps = Omit<FlexLayoutProps, 'style'> & {
  backgroundColor?: ColorValue;
} & { [K in PaddingKey]?: DimensionValue };

/**
 * The box style of `Flex`. An absent, 0 or empty value is left out, so a 0
 * never overrides a wider padding.
 */
export function flexBoxStyle(props: Pick<FlexProps, 'backgroundColor' | PaddingKey>): ViewStyle {
  const style: ViewStyle = {};
  if (props.backgroundColor) style.backgroundColor = props.backgroundColor;
  for (const key of PADDING_KEYS) {
    const value = props[key];
    if (value) style[key] = value;
  }
  return style;
}

function FlexView(props: FlexProps) {
  const {
    backgroundColor,
    padding,
    paddingVertical,
    paddingHorizontal,
    paddingTop,
    paddingRight,
    paddingBottom,
    paddingLeft,
    ...layoutProps
  } = props;
  const style = flexBoxStyle({
    backgroundColor,
    padding,
    paddingVertical,
    paddingHorizontal,
    paddingTop,
    paddingRight,
    paddingBottom,
    paddingLeft,
  });
  // The built style is the whole style; set last, so no caller style gets through.
  return <FlexLayout {...layoutProps} style={style} />;
}

const PureFlex = memo(FlexView);

const FlexRow = memo(function FlexRow(props: FlexProps) {
  return <FlexView {...props} row />;
});

/** The padded flex box of nearly every screen; `Flex.Row` lays its children in a row. */
export const Flex = Object.assign(PureFlex, { Row: FlexRow });
