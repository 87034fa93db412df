/*
 * Shows a bar with one segment per action and, beneath it, the form of the active one. The active
 * action belongs to the parent: a press only calls onChangeAction, and both the highlight and the
 * form follow when the new action comes back as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { actions, type QWalletAction } from '../../../core/qwallet/constants';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { QWalletBorrowContainer } from './QWalletBorrowContainer';
import { QWalletRepayContainer } from './QWalletRepayContainer';
import { QWalletTransferContainer } from './QWalletTransferContainer';

export interface QWalletActionScreenProps {
  action: QWalletAction;
  onChangeAction: (action: QWalletAction) => void;
  /**
   * Passed on unchanged to whichever form is shown; when it is left out, the form has to find its
   * own starting currency.
   */
  selectedCurrency?: string;
}

/**
 * Looked up by the action's value, so a new action needs an entry here as well as in actions,
 * which supplies the segments. Each form must accept selectedCurrency, the one prop it is given.
 */
const FORMS = {
  transfer: QWalletTransferContainer,
  borrow: QWalletBorrowContainer,
  repay: QWalletRepayContainer,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  caption: { fontSize: 14, fontWeight: 'bold' },
});

/** The three actions over the form of the active one. */
export const QWalletActionScreen = memo(function QWalletActionScreen({
  action,
  onChangeAction,
  selectedCurrency,
}: QWalletActionScreenProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Form = FORMS[action];
  return (
    <View style={[styles.screen, { backgroundColor: palette.primaryColor }]}>
      <View style={styles.bar} accessibilityRole="tablist">
        {actions.map((item) => {
          // The active segment swaps the colours, with a white fill and a caption in the primary
          // colour. Pressing it again still calls onChangeAction, with the same action.
          const isActive = item === action;
          return (
            <Pressable
              key={item}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              testID={`qwallet-action-${item}`}
              onPress={() => onChangeAction(item)}
              style={[styles.segment, isActive && { backgroundColor: '#fff' }]}
            >
              <Text style={[styles.caption, { color: isActive ? palette.primaryColor : '#fff' }]}>
                {t(`qwallet:${item}`).toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* A fresh form per segment: a switch starts it again from the route's currency. */}
      <Form key={action} selectedCurrency={selectedCurrency} />
    </View>
  );
});
