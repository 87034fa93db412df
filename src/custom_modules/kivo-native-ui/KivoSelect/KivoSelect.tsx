import { memo, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../../i18n';
import { withTheme, type Theme } from '../../../ui/base';
import { Triangle } from '../../../ui/base/widgets/Triangle';
import { getPatterns, withErrorPrompt } from '../../../ui/validation';
import { KivoPickList, type KivoPickListProps, type KivoSelectValue } from './KivoPickList';

export type { KivoSelectItem, KivoSelectValue } from './KivoPickList';

export interface KivoSelectFieldProps extends Omit<
  KivoPickListProps,
  'fieldStyle' | 'textStyle' | 'placeholderStyle' | 'icon'
> {
  theme: Theme;
  /** Name of the validation rule; none checks nothing. */
  type?: string;
  /** Colour of the underline and of the triangle. */
  borderColor?: ColorValue;
  borderBottomWidth?: number;
  triangleColor?: ColorValue;
  /** Style of the field text, after the defaults. */
  style?: StyleProp<TextStyle>;
}

// The parts of a text style that belong to the text; the rest styles the field's box.
const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

function splitStyle(style: StyleProp<TextStyle>): [ViewStyle, TextStyle] {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return [box as ViewStyle, text as TextStyle];
}

const styles = StyleSheet.create({
  field: { height: 40, padding: 8, justifyContent: 'center' },
  triangle: { position: 'absolute', right: 10, top: 17 },
  disabled: { opacity: 0.4 },
});

function KivoSelectField({
  theme,
  type: _type,
  items,
  placeholder,
  disabled = false,
  borderColor,
  borderBottomWidth = 1,
  triangleColor,
  style,
  ...pickListProps
}: KivoSelectFieldProps) {
  const { palette } = theme;
  const underline = borderColor ?? palette.underlineColor;
  const [boxStyle, textStyle] = splitStyle([
    styles.field,
    // The underline is the only border with a width, so `borderColor` colours it and a
    // caller's or the error wrapper's `borderColor` can replace it.
    { color: palette.highlightedTextColor, borderBottomWidth, borderColor: underline },
    style,
  ]);
  // Only the handlers a pick list knows go on; the validation wrapper adds more.
  const { onValueChange, onClose, value, testID, accessibilityLabel } = pickListProps;
  return (
    <View style={disabled && styles.disabled}>
      <KivoPickList
        items={items}
        value={value}
        onValueChange={onValueChange}
        onClose={onClose}
        placeholder={placeholder}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        fieldStyle={boxStyle}
        textStyle={textStyle}
        placeholderStyle={{ color: palette.placeholderColor }}
        icon={
          <View pointerEvents="none" style={styles.triangle}>
            <Triangle direction="down" width={8} height={6} color={triangleColor ?? underline} />
          </View>
        }
      />
    </View>
  );
}

const validated = withErrorPrompt<{ type?: string }>(({ type }) =>
  type ? getPatterns(t)[type] : null,
)(withTheme(memo(KivoSelectField)));

/**
 * A validated pick-list field with a placeholder entry and a down triangle.
 * Each change is checked against the rule `type` names; the last message shows below.
 */
export const KivoSelect = validated as unknown as (
  props: Omit<KivoSelectFieldProps, 'theme'> & {
    theme?: Theme;
    wrapperStyle?: StyleProp<ViewStyle>;
    onValueChange?: (value: KivoSelectValue) => void;
  },
) => ReactElement;
