import { memo } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { overrideStyle, useThemeOverride, withOverrideProps } from '../useThemeOverride';

export interface SeparatorProps extends Omit<ViewProps, 'style'> {
  variant?: string;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'black', marginVertical: 8 },
});

function SeparatorView(props: SeparatorProps) {
  const { override } = useThemeOverride('Separator', props.variant);
  const { variant: _variant, ...viewProps } = withOverrideProps(props, override);
  return <View {...viewProps} style={[styles.line, overrideStyle<ViewStyle>(override, 'root')]} />;
}

/** A hairline separator. */
export const Separator = memo(SeparatorView);
