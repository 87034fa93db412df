import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type KivoSelectValue = string | number | null;

export interface KivoSelectItem {
  label: string;
  value: KivoSelectValue;
}

export interface KivoPickListProps {
  items: readonly KivoSelectItem[];
  value?: KivoSelectValue;
  onValueChange?: (value: KivoSelectValue) => void;
  /** A first entry showing this text, whose value is null. */
  placeholder?: string;
  disabled?: boolean;
  fieldStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** Drawn over the field, such as a down triangle. */
  icon?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

const ENTRY_HEIGHT = 44;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  sheet: { maxHeight: '50%', backgroundColor: 'white', paddingBottom: 24 },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  entryText: { fontSize: 17, color: '#222', textAlign: 'center' },
  entrySelected: { fontWeight: 'bold' },
  placeholderEntry: { color: '#999' },
});

/**
 * A field that shows the chosen entry and opens the entries in a sheet from
 * the bottom, drawn by the kit so the list looks alike on every platform.
 */
export function KivoPickList({
  items,
  value = null,
  onValueChange,
  placeholder,
  disabled = false,
  fieldStyle,
  textStyle,
  placeholderStyle,
  icon,
  testID,
  accessibilityLabel,
}: KivoPickListProps) {
  const [open, setOpen] = useState(false);
  const entries: KivoSelectItem[] =
    placeholder !== undefined ? [{ label: placeholder, value: null }, ...items] : [...items];
  const chosen = items.find((item) => item.value === value && value !== null);
  const label = chosen?.label ?? (value === null ? undefined : String(value));

  const choose = (next: KivoSelectValue) => {
    setOpen(false);
    onValueChange?.(next);
  };

  return (
    <>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityValue={{ text: label ?? '' }}
        accessibilityState={{ disabled, expanded: open }}
        style={fieldStyle}
      >
        <Text numberOfLines={1} style={[textStyle, label === undefined && placeholderStyle]}>
          {label ?? placeholder ?? ''}
        </Text>
        {icon}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={styles.sheet}>
          <FlatList
            data={entries}
            keyExtractor={(entry, index) => `${index}:${String(entry.value)}`}
            renderItem={({ item: entry }) => {
              const selected = entry.value === value;
              return (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={entry.label}
                  accessibilityState={{ selected }}
                  onPress={() => choose(entry.value)}
                  style={styles.entry}
                >
                  <Text
                    style={[
                      styles.entryText,
                      entry.value === null && styles.placeholderEntry,
                      selected && styles.entrySelected,
                    ]}
                  >
                    {entry.label}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </>
  );
}
