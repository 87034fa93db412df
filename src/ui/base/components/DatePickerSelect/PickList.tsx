import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import { NO_VALUE, type PickItem, type PickListProps, type PickValue } from './pickListTypes';

const ENTRY_HEIGHT = 44;
const FIRST_BATCH = 40;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  sheet: { maxHeight: '50%', backgroundColor: 'white', paddingBottom: 24 },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  entryText: { fontSize: 17, color: '#222', textAlign: 'center' },
  entrySelected: { fontWeight: 'bold' },
  placeholderEntry: { color: '#999' },
  field: { color: '#222' },
});

interface Entry {
  label: string;
  value: PickValue;
}

/** The label the field shows for a value; a held value outside the items is shown as it is. */
export function labelFor(items: readonly PickItem[], value: PickValue | undefined): string {
  if (value === undefined || value === NO_VALUE) return '';
  return items.find((item) => item.value === value)?.label ?? String(value);
}

/**
 * A pick list: a field that shows the chosen entry and opens the entries in a
 * sheet from the bottom. The field is drawn by the kit on every platform, so
 * the lists look alike on iOS and Android.
 */
export function PickList(props: PickListProps) {
  const {
    items,
    placeholder,
    value,
    onValueChange,
    disabled,
    icon,
    viewContainerStyle,
    inputStyle,
    placeholderStyle,
    testID,
  } = props;
  const [ownValue, setOwnValue] = useState<PickValue | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const shown = value !== undefined ? value : ownValue;
  const label = labelFor(items, shown);
  const placeholderColor = StyleSheet.flatten<TextStyle>(placeholderStyle)?.color;

  const entries: Entry[] =
    placeholder !== undefined ? [{ label: placeholder, value: NO_VALUE }] : [];
  entries.push(...items);

  const choose = (next: PickValue) => {
    setOpen(false);
    setOwnValue(next);
    onValueChange(next);
  };

  const selectedIndex = entries.findIndex((entry) => entry.value === (shown ?? NO_VALUE));

  return (
    <>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={placeholder ?? label}
        accessibilityValue={{ text: label }}
        accessibilityState={{ disabled: !!disabled, expanded: open }}
        style={viewContainerStyle}
      >
        <View pointerEvents="none">
          <TextInput
            editable={false}
            value={label}
            placeholder={placeholder}
            placeholderTextColor={placeholderColor as string | undefined}
            style={[styles.field, inputStyle, !label && placeholderStyle]}
          />
        </View>
        {icon}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={styles.sheet}>
          <FlatList
            data={entries}
            keyExtractor={(entry) => String(entry.value)}
            getItemLayout={(_data, index) => ({
              length: ENTRY_HEIGHT,
              offset: ENTRY_HEIGHT * index,
              index,
            })}
            // A month's days are drawn at once; a long list of years opens at the chosen one.
            initialNumToRender={FIRST_BATCH}
            initialScrollIndex={entries.length > FIRST_BATCH ? Math.max(0, selectedIndex) : 0}
            renderItem={({ item: entry, index }) => {
              const selected = index === selectedIndex;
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
                      entry.value === NO_VALUE && styles.placeholderEntry,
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
