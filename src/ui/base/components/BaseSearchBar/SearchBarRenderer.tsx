import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { EvilClose } from '../icons/kitIcons';
import type { SearchBarState } from './SearchBarBehavior';

export interface SearchBarDrawingProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText'
> {
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  // Carried for a desktop web page; the phone drawing does not use them.
  inputContainerStyle?: StyleProp<ViewStyle>;
  isDesktop?: boolean;
  searchIconColor?: string;
  clearIconColor?: string;
  cancelButtonTitle?: string;
  cancelDisabled?: boolean;
  onCancel?: () => void;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonDisabledStyle?: StyleProp<ViewStyle>;
}

export type SearchBarRendererProps = SearchBarDrawingProps & SearchBarState;

const styles = StyleSheet.create({
  row: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  input: { flex: 1, fontSize: 18 },
});

/** The field and, while it holds text, a clear button after it. */
export function SearchBarRenderer(props: SearchBarRendererProps) {
  const {
    style,
    inputStyle,
    inputContainerStyle: _inputContainerStyle,
    isDesktop: _isDesktop,
    searchIconColor: _searchIconColor,
    clearIconColor,
    cancelButtonTitle: _cancelButtonTitle,
    cancelDisabled: _cancelDisabled,
    onCancel: _onCancel,
    cancelButtonStyle: _cancelButtonStyle,
    cancelButtonDisabledStyle: _cancelButtonDisabledStyle,
    value,
    onChangeText,
    onClear,
    autoCorrect = true,
    keyboardType = 'default',
    ...inputProps
  } = props;
  const clear = (event: GestureResponderEvent) => {
    event?.preventDefault?.();
    onClear();
  };
  return (
    <View style={[styles.row, style]}>
      <TextInput
        {...inputProps}
        autoCorrect={autoCorrect}
        keyboardType={keyboardType}
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, inputStyle]}
      />
      {value ? (
        <Pressable accessibilityRole="button" onPress={clear}>
          <EvilClose size={23} color={clearIconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}
