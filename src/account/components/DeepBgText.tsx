import { memo } from 'react';
import { Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';

import { useTheme } from '../../ui/themes';

export interface DeepBgTextProps extends TextProps {
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  marginTop?: number;
  marginBottom?: number;
}

/** A text on the primary-colour background, in the palette's colour for it. */
export const DeepBgText = memo(function DeepBgText({
  fontSize = 14,
  textAlign = 'center',
  marginTop = 0,
  marginBottom = 0,
  style,
  ...rest
}: DeepBgTextProps) {
  const { palette } = useTheme();
  return (
    <Text
      {...rest}
      style={[
        { color: palette.deepBgTextColor, fontSize, textAlign, marginTop, marginBottom },
        style,
      ]}
    />
  );
});
