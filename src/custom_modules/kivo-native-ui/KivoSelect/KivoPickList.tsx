import { useState, type ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PickSheet } from '../../../ui/base/components/PickSheet/PickSheet';

export type KivoSelectValue = string | number | null;

export interface KivoSelectItem {
  label: string;
  value: KivoSelectValue;
}

export interface KivoPickListProps {
  items: readonly KivoSelectItem[];
  value?: KivoSelectValue;
  onValueChange?: (value: KivoSelectValue) => void;
  /** The sheet closed, after a choice or without one. */
  onClose?: () => void;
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

/** A field that shows the chosen entry and opens the entries in the kit's pick sheet. */
export function KivoPickList({
  items,
  value = null,
  onValueChange,
  onClose,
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
    onClose?.();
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
      <PickSheet
        visible={open}
        entries={entries.map((entry, index) => ({
          label: entry.label,
          key: `${index}:${String(entry.value)}`,
          isPlaceholder: entry.value === null,
        }))}
        selectedIndex={entries.findIndex((entry) => entry.value === value)}
        onChoose={(index) => {
          const entry = entries[index];
          if (entry) choose(entry.value);
        }}
        onClose={() => {
          setOpen(false);
          onClose?.();
        }}
      />
    </>
  );
}
