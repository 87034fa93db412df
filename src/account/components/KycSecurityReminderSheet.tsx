// The phone's bottom sheet around the reminder. Its code (the sheet library
// and its animation runtime) loads the first time the reminder opens.
import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../ui/themes';
import {
  KycSecurityReminderContent,
  type KycSecurityReminderContentProps,
} from './KycSecurityReminderContent';
import { REMINDER_TOP_INSET } from './kycSecurityReminderState';
import { SheetBackground } from '../../ui/widgets/SheetBackground';

export interface KycSecurityReminderSheetProps extends KycSecurityReminderContentProps {
  ref?: Ref<BottomSheet>;
  /** The sheet's index once it has moved there: 0 open, -1 closed. */
  onChange: (index: number) => void;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** Drawn open; it reports each move through `onChange`. */
export function KycSecurityReminderSheet({
  ref,
  onChange,
  ...content
}: KycSecurityReminderSheetProps) {
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={ref}
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        handleComponent={null}
        topInset={REMINDER_TOP_INSET}
        backdropComponent={renderBackdrop}
        backgroundStyle={{ backgroundColor: palette.secondaryBgColor }}
        backgroundComponent={SheetBackground}
        // The content is read as it is, not as one adjustable control.
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
        onChange={onChange}
      >
        <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottom + 36 }}>
          <KycSecurityReminderContent {...content} />
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}
