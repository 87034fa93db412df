/*
 * Lays out a text input with an optional search icon, loading indicator and clear button around
 * it. The text lives in SearchBarBehavior, which hands its child function the current value and
 * the handlers for typing and clearing; the input and the clear button are wired to those, and the
 * caller's callbacks go to the behaviour. The remaining text input props pass straight through to
 * the input.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../custom_modules/kivo-native-ui/Icon';
import { SearchBarBehavior } from '../../ui/base';
import { HITSLOP } from '../../ui/widgets';

const DEFAULT_ICON_COLOR = '#86939e';

/**
 * Shared by the search and clear icons; a missing name or colour falls back to the default at the
 * place where the icon is drawn.
 */
export interface SearchBarIcon {
  name?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The value is left out because the behaviour owns the text, so a caller cannot control it. The
 * single style is split into containerStyle and inputStyle, and the other omitted props are
 * declared again below with narrower types.
 */
export interface SearchBarProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'placeholderTextColor' | 'underlineColorAndroid'
> {
  /**
   * Applied after the light variant's colours, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged last, so it can override the corner radius and the insets too.
   */
  inputStyle?: StyleProp<TextStyle>;
  /** The search icon at the left. */
  icon?: SearchBarIcon;
  /** Removes the search icon and narrows the input's left inset. */
  noIcon?: boolean;
  /** The light variant of the bar's own colours. */
  lightTheme?: boolean;
  placeholderTextColor?: string;
  /**
   * Rounds the input's corners only; the container stays square.
   */
  round?: boolean;
  /** An activity indicator at the right, before the clear button. */
  showLoadingIcon?: boolean;
  loadingIcon?: { style?: StyleProp<ViewStyle> };
  /** The clear button; null or false removes it. */
  clearIcon?: SearchBarIcon | null | false;
  underlineColorAndroid?: string;
  onChangeText?: (text: string) => void;
  /** Called once the clear button has emptied the field. */
  onClear?: () => void;
}

/**
 * The default for the search icon, the loading icon and the clear icon. An empty object is truthy,
 * so the clear button shows unless the caller passes null or false; an explicit undefined brings
 * the default back.
 */
const NO_ICON: SearchBarIcon = {};

/**
 * The app's search field on the base kit's search behaviour, which keeps the
 * text: a search icon at the left and a clear button at the right.
 */
export const SearchBar = memo(function SearchBar({
  containerStyle,
  inputStyle,
  icon = NO_ICON,
  noIcon = false,
  lightTheme = false,
  placeholderTextColor = DEFAULT_ICON_COLOR,
  round = false,
  showLoadingIcon = false,
  loadingIcon = NO_ICON,
  clearIcon = NO_ICON,
  underlineColorAndroid = 'transparent',
  onChangeText,
  onClear,
  ...inputProps
}: SearchBarProps) {
  // Gives 0 when not round, otherwise 15 on iOS and 20 on other platforms.
  const radius = round ? (Platform.OS === 'ios' ? 15 : 20) : 0;
  // Inside, the pass-through props are spread before value and onChangeText, so the behaviour's
  // own two always win. Keep that order, or the field and its clear button could fall out of step.
  return (
    <SearchBarBehavior onChangeText={onChangeText} onClear={onClear}>
      {(state) => (
        <View style={[styles.container, lightTheme ? styles.containerLight : null, containerStyle]}>
          <TextInput
            underlineColorAndroid={underlineColorAndroid}
            placeholderTextColor={placeholderTextColor}
            {...inputProps}
            value={state.value}
            onChangeText={state.onChangeText}
            style={[
              styles.input,
              lightTheme ? styles.inputLight : null,
              noIcon ? styles.inputNoIcon : null,
              { borderRadius: radius },
              inputStyle,
            ]}
          />
          {noIcon ? null : (
            <View
              testID="search-bar-icon"
              pointerEvents="none"
              style={[styles.searchIcon, icon.style]}
            >
              <Icon
                name={icon.name ?? 'search'}
                size={18}
                color={icon.color ?? DEFAULT_ICON_COLOR}
              />
            </View>
          )}
          {showLoadingIcon || clearIcon ? (
            <View style={styles.right}>
              {showLoadingIcon ? (
                <ActivityIndicator
                  testID="search-bar-loading"
                  color={DEFAULT_ICON_COLOR}
                  style={[styles.loading, loadingIcon.style]}
                />
              ) : null}
              {clearIcon ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="clear"
                  testID="search-bar-clear"
                  hitSlop={HITSLOP}
                  style={clearIcon.style}
                  onPress={state.onClear}
                >
                  <Icon
                    name={clearIcon.name ?? 'thinClose'}
                    size={20}
                    color={clearIcon.color ?? DEFAULT_ICON_COLOR}
                  />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      )}
    </SearchBarBehavior>
  );
});

/**
 * The icons are positioned over the input, so its insets must leave room for them. On the right,
 * 16 offset, 20 for the clear icon, 8 margin and 20 for a small indicator make 64 from the
 * container's edge; less the container's padding of 8, that is the input's 56. On the left, the
 * icon ends at 16 + 18 = 34, or 26 inside the input, which leaves 6 before the text at 32. Change
 * these numbers together.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: '#393e42',
  },
  containerLight: { backgroundColor: '#e1e8ee' },
  input: {
    flex: 1,
    height: 36,
    paddingLeft: 32,
    paddingRight: 56,
    fontSize: 14,
    color: '#bdc6cf',
    backgroundColor: '#303337',
  },
  inputLight: { color: '#43484d', backgroundColor: '#fff' },
  inputNoIcon: { paddingLeft: 9 },
  searchIcon: { position: 'absolute', left: 16 },
  right: { position: 'absolute', right: 16, flexDirection: 'row', alignItems: 'center' },
  loading: { marginRight: 8 },
});
