import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedRowLayout } from '../../layout/fixedRowLayout';

export const PICK_SHEET_ENTRY_HEIGHT = 44;
const FIRST_BATCH = 40;
const entryLayout = fixedRowLayout(PICK_SHEET_ENTRY_HEIGHT);

export interface PickSheetEntry {
  label: string;
  key: string;
  /** The "nothing chosen" entry, drawn faded. */
  isPlaceholder?: boolean;
}

export interface PickSheetProps {
  visible: boolean;
  entries: readonly PickSheetEntry[];
  /** The entry drawn as chosen; -1 for none. */
  selectedIndex: number;
  onChoose: (index: number) => void;
  onClose: () => void;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  sheet: { maxHeight: '50%', backgroundColor: 'white', paddingBottom: 24 },
  entry: { height: PICK_SHEET_ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  entryText: { fontSize: 17, color: '#222', textAlign: 'center' },
  entrySelected: { fontWeight: 'bold' },
  placeholderEntry: { color: '#999' },
});

/**
 * The entries of a pick list in a sheet from the bottom, drawn by the kit so
 * lists look alike on every platform. A long list opens at the chosen entry.
 */
export function PickSheet({ visible, entries, selectedIndex, onChoose, onClose }: PickSheetProps) {
  // A browser's sheet holds the focus until its slide out ends, then hands it
  // back to the field that opened it: a text field tapped meanwhile would lose
  // its keystrokes. There it closes at once, giving the focus back straight away.
  const animationType = Platform.OS === 'web' && !visible ? 'none' : 'slide';
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet}>
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.key}
          getItemLayout={entryLayout}
          initialNumToRender={FIRST_BATCH}
          initialScrollIndex={entries.length > FIRST_BATCH ? Math.max(0, selectedIndex) : 0}
          renderItem={({ item: entry, index }) => {
            const selected = index === selectedIndex;
            return (
              <Pressable
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                accessibilityState={{ selected }}
                onPress={() => onChoose(index)}
                style={styles.entry}
              >
                <Text
                  style={[
                    styles.entryText,
                    entry.isPlaceholder && styles.placeholderEntry,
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
  );
}
