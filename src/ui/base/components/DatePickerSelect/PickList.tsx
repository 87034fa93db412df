import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { PickSheet } from '../PickSheet/PickSheet';
import { NO_VALUE, type PickItem, type PickListProps, type PickValue } from './pickListTypes';

const styles = StyleSheet.create({
  field: { color: '#222' },
});

interface Entry {
  label: string;
  value: PickValue;
}

/** The label the field shows for a value; a held value outside the items is shown as it is. */
function labelFor(items: readonly PickItem[], value: PickValue | undefined): string {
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
      <PickSheet
        visible={open}
        entries={entries.map((entry) => ({
          label: entry.label,
          key: String(entry.value),
          isPlaceholder: entry.value === NO_VALUE,
        }))}
        selectedIndex={selectedIndex}
        onChoose={(index) => {
          const entry = entries[index];
          if (entry) choose(entry.value);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
