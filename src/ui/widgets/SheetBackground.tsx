import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

/**
 * The sheet's rounded card, drawn as the sheet library draws it but without
 * the library's "adjustable" role: the card holds no value to adjust, and a
 * reader would meet an empty slider before the sheet's content.
 */
export const SheetBackground = memo(function SheetBackground({
  pointerEvents,
  style,
}: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
});
