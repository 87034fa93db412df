/*
 * Draws the search field in a coloured bar, with the way out as an arrow before it or, on iOS, as
 * a text after it. Typed text leaves through `onChangeText` and returns as `keyword`, which is not
 * written into the field but only tints the clear icon. The field takes the focus as soon as it is
 * mounted.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { HeaderButtons, STATUS_BAR_HEIGHT } from '../../../ui/widgets';
import { SearchBar } from '../../components/SearchBar';

/**
 * Fills the input and also colours the clear icon while there is no keyword, so the icon stays
 * faint until there is something to clear.
 */
const FAINT_TINT = 'rgba(0, 0, 0, 0.1)';

export interface SearchHeaderProps {
  placeholder: string;
  keyword: string;
  /**
   * Both handlers are optional because the search screen writes them into its route params in an
   * effect, after the header may already have been drawn without them.
   */
  onChangeText?: (text: string) => void;
  clearText?: () => void;
  onCancel: () => void;
  /** The platform whose header is drawn; the web draws the Android one. */
  os?: string;
}

/** The search screen's own header: the field, and a way out on either side by platform. */
export const SearchHeader = memo(function SearchHeader({
  placeholder,
  keyword,
  onChangeText,
  clearText,
  onCancel,
  os = Platform.OS,
}: SearchHeaderProps) {
  const { palette } = useTheme();
  const { t } = useTranslation();
  // Any value other than "ios" gets the arrow and a field without the search icon.
  const isIOS = os === 'ios';
  const cancel = t('common:cancel');
  return (
    <View
      testID="search-header"
      style={[
        styles.header,
        { backgroundColor: palette.primaryColor, paddingTop: STATUS_BAR_HEIGHT },
      ]}
    >
      {isIOS ? null : (
        <HeaderButtons left>
          <HeaderButtons.Item
            title={cancel}
            iconName="ant-arrow-left"
            color="white"
            onPress={onCancel}
          />
        </HeaderButtons>
      )}
      <SearchBar
        containerStyle={styles.barContainer}
        inputStyle={styles.input}
        placeholder={placeholder}
        placeholderTextColor="rgba(255, 255, 255, 0.5)"
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus
        noIcon={!isIOS}
        icon={{ color: 'white' }}
        clearIcon={{ color: keyword ? 'white' : FAINT_TINT }}
        onChangeText={onChangeText}
        onClear={clearText}
      />
      {isIOS ? (
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <Text style={styles.cancelText}>{cancel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  barContainer: { flex: 1, backgroundColor: 'transparent' },
  input: { color: 'white', backgroundColor: FAINT_TINT, borderRadius: 4 },
  cancel: { paddingRight: 16, paddingLeft: 4 },
  cancelText: { color: 'white', fontSize: 16 },
});
