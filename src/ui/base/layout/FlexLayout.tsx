import { memo, type ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface FlexLayoutFlags {
  row?: boolean;
  around?: boolean;
  between?: boolean;
  evenly?: boolean;
  fill?: boolean;
  hStart?: boolean;
  vStart?: boolean;
  hCenter?: boolean;
  vCenter?: boolean;
  hEnd?: boolean;
  vEnd?: boolean;
}

export interface FlexLayoutProps extends FlexLayoutFlags, Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Alignment = 'flex-start' | 'center' | 'flex-end';

/** The later of start, center and end wins. */
function pick(start?: boolean, center?: boolean, end?: boolean): Alignment | undefined {
  if (end) return 'flex-end';
  if (center) return 'center';
  if (start) return 'flex-start';
  return undefined;
}

/**
 * The direction and alignment of the flags. The `h` flags always act on the
 * horizontal axis and the `v` flags on the vertical one, whichever is the main axis.
 */
export function flexLayoutStyle(flags: FlexLayoutFlags): FlexStyle {
  const { row, around, between, evenly, fill } = flags;
  const horizontal = pick(flags.hStart, flags.hCenter, flags.hEnd);
  const vertical = pick(flags.vStart, flags.vCenter, flags.vEnd);
  let distribution: FlexStyle['justifyContent'] = 'flex-start';
  if (around) distribution = 'space-around';
  if (between) distribution = 'space-between';
  if (evenly) distribution = 'space-evenly';
  const main = row ? horizontal : vertical;
  const cross = row ? vertical : horizontal;
  return {
    ...(fill ? { flex: 1 } : null),
    flexDirection: row ? 'row' : 'column',
    justifyContent: main ?? distribution,
    alignItems: cross ?? 'stretch',
  };
}

function FlexLayoutView({
  row,
  around,
  between,
  evenly,
  fill,
  hStart,
  vStart,
  hCenter,
  vCenter,
  hEnd,
  vEnd,
  style,
  children,
  ...viewProps
}: FlexLayoutProps) {
  const layout = flexLayoutStyle({
    row,
    around,
    between,
    evenly,
    fill,
    hStart,
    vStart,
    hCenter,
    vCenter,
    hEnd,
    vEnd,
  });
  return (
    <View {...viewProps} style={[layout, style]}>
      {children}
    </View>
  );
}

const PureFlexLayout = memo(FlexLayoutView);

const FlexLayoutRow = memo(function FlexLayoutRow(props: FlexLayoutProps) {
  return <FlexLayoutView {...props} row />;
});

/** The flag-driven layout box; `FlexLayout.Row` has `row` set. */
export const FlexLayout = Object.assign(PureFlexLayout, { Row: FlexLayoutRow });
