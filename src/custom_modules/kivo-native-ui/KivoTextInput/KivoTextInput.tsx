import { Component } from 'react';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import type {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  StyleProp,
  TextInputProps,
  TextInputSubmitEditingEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';

import type { TranslateFunction } from '../../../i18n';
import { withTranslation } from '../../../i18n';
import { withTheme } from '../../../ui/base';
import type { Theme } from '../../../ui/base';
import { formatNumberToDp } from '../../../core/format/decimals';
import { getPatterns, withErrorPrompt } from '../../../ui/validation';
import type { ErrorPromptInjectedProps } from '../../../ui/validation';
import { combineStyles } from '../utils';

/** The inputs a kit field reads itself; every other text-field input goes on to the field. */
interface FieldOwnProps extends ErrorPromptInjectedProps {
  theme: Theme;
  t: TranslateFunction;
  /** A rule of the validation table; an empty or unknown name checks nothing. */
  type?: string;
  value?: string | null;
  style?: StyleProp<TextStyle>;
}

type PassedTextInputProps = Omit<
  TextInputProps,
  'value' | 'style' | 'onFocus' | 'onBlur' | 'onEndEditing'
> & {
  onEndEditing?: TextInputProps['onEndEditing'] | ErrorPromptInjectedProps['onEndEditing'];
};

export type KivoTextInputFieldProps = FieldOwnProps &
  PassedTextInputProps & {
    /** Decimals kept in the shown text; 0 or absent keeps it whole. */
    decimalPlaces?: number;
    onFocus?: () => void;
    onBlur?: () => void;
  };

export type KivoBigTextInputFieldProps = FieldOwnProps &
  PassedTextInputProps & {
    onFocus?: TextInputProps['onFocus'];
    onBlur?: TextInputProps['onBlur'];
  };

const styles = StyleSheet.create({
  field: { height: 40, borderBottomWidth: 1, paddingHorizontal: 12 },
  placeholderLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bigField: { fontSize: 22, borderBottomWidth: 1, padding: 8, paddingLeft: 0 },
});

/** "visible-password" is Android's keyboard without suggestions. */
export function keyboardTypeFor(
  keyboardType: KeyboardTypeOptions,
  autoCorrect: boolean,
): KeyboardTypeOptions {
  const plain = keyboardType === 'default' || keyboardType === 'email-address';
  return plain && !autoCorrect && Platform.OS === 'android' ? 'visible-password' : keyboardType;
}

type EndEditingHandler = (event: never) => void;

/**
 * react-native-web never fires `onEndEditing`, so on the web a kit field
 * raises it itself, with the event of the submit or of the blur that ended
 * the editing. A submit blurs the field right after, and that blur is the same
 * end of editing: it is raised once. The phone keeps the platform's own event.
 */
class WebEndEditing {
  private ended = false;

  constructor(private readonly handler: () => EndEditingHandler | undefined) {}

  /** Editing (re)starts: focus, or typing after a submit that kept the focus. */
  begin(): void {
    this.ended = false;
  }

  end(event: unknown): void {
    if (Platform.OS !== 'web' || this.ended) return;
    this.ended = true;
    this.handler()?.(event as never);
  }
}

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

interface FieldState {
  isFocused: boolean;
}

class TextInputField extends Component<KivoTextInputFieldProps, FieldState> {
  static displayName = 'KivoTextInput';

  override state: FieldState = { isFocused: false };

  private readonly endEditing = new WebEndEditing(
    () => this.props.onEndEditing as EndEditingHandler | undefined,
  );

  private handleFocus = () => {
    this.endEditing.begin();
    this.setState({ isFocused: true });
    this.props.onFocus?.();
  };

  private handleBlur = (event?: unknown) => {
    this.setState({ isFocused: false });
    this.props.onBlur?.();
    this.endEditing.end(event);
  };

  private handleChangeText = (text: string) => {
    this.endEditing.begin();
    this.props.onChangeText?.(text);
  };

  private handleSubmitEditing = (event: SubmitEvent) => {
    this.props.onSubmitEditing?.(event);
    this.endEditing.end(event);
  };

  override render() {
    const {
      theme,
      t: _t,
      type: _type,
      value,
      decimalPlaces,
      placeholder,
      autoCorrect = true,
      keyboardType = 'default',
      style,
      onFocus: _onFocus,
      onBlur: _onBlur,
      // The wrapper's own hooks; the field reports changes through onChangeText.
      onValueChange: _onValueChange,
      onValidateError: _onValidateError,
      ...rest
    } = this.props;
    const { palette } = theme;
    const fieldStyle = combineStyles<TextStyle>(
      styles.field,
      { color: palette.highlightedTextColor, borderBottomColor: palette.underlineColor },
      style,
    );
    const shown =
      value === null || value === undefined
        ? undefined
        : decimalPlaces
          ? formatNumberToDp(value, decimalPlaces)
          : value;
    // The layer carries the placeholder while the field is empty and idle, so
    // the field itself shows it only while the layer is away: never twice.
    const withLayer = value === '' && !this.state.isFocused;
    const passed = rest as TextInputProps;

    return (
      <View>
        {withLayer && (
          <TextInput
            {...passed}
            testID="kivo-text-input-placeholder"
            style={[fieldStyle, styles.placeholderLayer]}
            editable={false}
            pointerEvents="none"
            value=""
            placeholder={placeholder}
            placeholderTextColor={palette.placeholderColor}
          />
        )}
        <TextInput
          style={fieldStyle}
          underlineColorAndroid="transparent"
          autoCorrect={autoCorrect}
          keyboardType={keyboardTypeFor(keyboardType, autoCorrect)}
          returnKeyType="done"
          placeholder={withLayer ? undefined : placeholder}
          placeholderTextColor={palette.placeholderColor}
          // Named by its placeholder also while the layer shows it in the field's place.
          accessibilityLabel={placeholder}
          {...passed}
          value={shown}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
          onChangeText={this.handleChangeText}
          onSubmitEditing={this.handleSubmitEditing}
        />
      </View>
    );
  }
}

class BigTextInputField extends Component<KivoBigTextInputFieldProps> {
  static displayName = 'KivoBigTextInput';

  private readonly endEditing = new WebEndEditing(
    () => this.props.onEndEditing as EndEditingHandler | undefined,
  );

  private handleFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
    this.endEditing.begin();
    this.props.onFocus?.(event);
  };

  private handleBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    this.props.onBlur?.(event);
    this.endEditing.end(event);
  };

  private handleChangeText = (text: string) => {
    this.endEditing.begin();
    this.props.onChangeText?.(text);
  };

  private handleSubmitEditing = (event: SubmitEvent) => {
    this.props.onSubmitEditing?.(event);
    this.endEditing.end(event);
  };

  override render() {
    const {
      theme,
      t: _t,
      type: _type,
      value,
      style,
      onValueChange: _onValueChange,
      onValidateError: _onValidateError,
      ...rest
    } = this.props;
    const { palette } = theme;
    return (
      <TextInput
        style={combineStyles<TextStyle>(
          styles.bigField,
          { color: palette.highlightedTextColor, borderBottomColor: palette.borderColor },
          style,
        )}
        underlineColorAndroid="transparent"
        placeholderTextColor={palette.placeholderColor}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        {...(rest as TextInputProps)}
        value={value ?? undefined}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}
        onChangeText={this.handleChangeText}
        onSubmitEditing={this.handleSubmitEditing}
      />
    );
  }
}

// The rule is looked up when editing ends, with the translation of that moment.
const validated = withErrorPrompt<{ type?: string; t: TranslateFunction }>(({ type, t }) =>
  type ? getPatterns(t)[type] : undefined,
);

type Public<P> = ComponentType<Omit<P, 'theme' | 't'> & { theme?: Theme }>;

/** The underlined form field, without validation. */
export const PureKivoTextInput = withTheme(
  withTranslation(TextInputField),
) as Public<KivoTextInputFieldProps>;

/** The underlined form field, checked against the rule of its `type` when editing ends. */
export const KivoTextInput = withTheme(withTranslation(validated(TextInputField))) as Public<
  KivoTextInputFieldProps & { wrapperStyle?: StyleProp<ViewStyle> }
>;

/** The large field, without validation. */
export const PureKivoBigTextInput = withTheme(
  withTranslation(BigTextInputField),
) as Public<KivoBigTextInputFieldProps>;

/** The large field, checked against the rule of its `type` when editing ends. */
export const KivoBigTextInput = withTheme(withTranslation(validated(BigTextInputField))) as Public<
  KivoBigTextInputFieldProps & { wrapperStyle?: StyleProp<ViewStyle> }
>;
