/*
 * Puts the create tab together: a single call to useGridCreateForm supplies the values and
 * actions, and GridCreateFormView receives them as one object. The header and the robot list take
 * their market from that same object, so they change together with the form. The explanations
 * opened from the form need only translated texts, so they are made here.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { useTranslation } from '../../../i18n';
import { KLineHeader } from '../../../trading';
import { useTheme } from '../../../ui/themes';
import { GridList } from '../../components/GridList';
import { GridCreateFormView } from './GridCreateFormView';
import { useGridCreateForm } from './useGridCreateForm';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  list: { marginTop: 8 },
});

/** The "create" tab: the chosen market's header, the robot form, and its active robots. */
export function GridCreateTabScreen() {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The form state lives in this call; a second call elsewhere would hold a separate form.
  const form = useGridCreateForm();

  const openHelp = useCallback(
    () =>
      NavigationService.navigate('WebView', {
        url: t('grid:faq_url'),
        title: t('grid:grid_trading_robot'),
      }),
    [t],
  );
  const explainProfitPerGrid = useCallback(
    () => showNativeAlert(t('grid:profit_per_grid'), t('grid_faq:profit_per_grid')),
    [t],
  );
  const explainMethod = useCallback(
    () => showNativeAlert(t('grid:grid_method'), t('grid_faq:method')),
    [t],
  );

  // With taps set to "handled", a press on a button works while the keyboard is open instead of
  // only closing it.
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: palette.secondaryBgColor }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="grid-create-form"
    >
      <KLineHeader symbol={form.symbol} />
      <GridCreateFormView
        form={form}
        openHelp={openHelp}
        explainProfitPerGrid={explainProfitPerGrid}
        explainMethod={explainMethod}
      />
      <View style={styles.list}>
        <GridList market={form.symbol} hideCreateButton />
      </View>
    </ScrollView>
  );
}
