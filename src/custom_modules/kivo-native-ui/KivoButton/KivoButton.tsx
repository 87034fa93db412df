import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { withTheme, type Theme } from '../../../ui/base';

export interface KivoButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  theme: Theme;
  title?: string;
  /** Show `title` as it is instead of upper-cased. */
  noUpperCase?: boolean;
  /** A picture above the title; it makes the button transparent. */
  image?: ImageSourcePropType;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  button: { height: 42, borderRadius: 4 },
  image: { height: 30, width: '100%' },
  title: { fontSize: 16 },
  imageTitle: { fontSize: 10 },
});

function KivoButtonView({
  theme,
  title = '',
  noUpperCase = false,
  image,
  disabled = false,
  style,
  buttonStyle,
  textStyle,
  ...touchProps
}: KivoButtonProps) {
  const { palette } = theme;
  return (
    <View style={[{ opacity: disabled ? 0.3 : 1 }, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        {...touchProps}
        disabled={disabled}
        style={[
          theme.styles.center,
          styles.button,
          { backgroundColor: image ? 'transparent' : palette.buttonBgColor },
          buttonStyle,
        ]}
      >
        {image ? (
          <Image
            source={image}
            resizeMode="contain"
            style={[styles.image, { tintColor: palette.highlightedTextColor }]}
          />
        ) : null}
        <Text
          style={[
            image
              ? [styles.imageTitle, { color: palette.highlightedTextColor }]
              : [styles.title, { color: palette.buttonTextColor }],
            textStyle,
          ]}
        >
          {noUpperCase ? title : title.toUpperCase()}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The standard filled button of forms, confirmations and dialogs. */
export const KivoButton = withTheme(memo(KivoButtonView));
