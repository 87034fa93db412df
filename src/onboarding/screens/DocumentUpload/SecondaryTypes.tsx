/*
 * Offers the kinds of supplemental document as buttons: the health ID first, then an "or" divider,
 * then the alternatives. The component stores no choice; a press passes the kind to onChoose and
 * the caller decides what follows.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SECONDARY_ID_TYPES } from '../../../core/store/signupFlow/documents';
import type { SecondaryIdType } from '../../../core/store/signupFlow/documents';
import { IllustrationIcon, KivoButton } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { themes, useTheme } from '../../../ui/themes';
import { documentUploadStyles as shared } from '../../components/documentUploadStyles';

export interface SecondaryTypesProps {
  onChoose: (kind: SecondaryIdType) => void;
}

/**
 * The order here is the order on screen. A kind added to SECONDARY_ID_TYPES gets no button until
 * it is listed here.
 */
const AFTER_DIVIDER = [
  SECONDARY_ID_TYPES.DRIVER_LICENSE,
  SECONDARY_ID_TYPES.PASSPORT,
  SECONDARY_ID_TYPES.PHONE_BILL,
] as const;

/** The Taiwanese member's choice of supplemental document. */
export function SecondaryTypes({ onChoose }: SecondaryTypesProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // One kind supplies the React key, the label's translation key, the test id and the argument of
  // onChoose. For 'drivers_license' these include 'profile:drivers_license' and
  // 'button_secondary_drivers_license', so a new kind needs a matching translation.
  const button = (kind: SecondaryIdType) => (
    <KivoButton
      key={kind}
      theme={themes.dark}
      title={t(`profile:${kind}`)}
      onPress={() => onChoose(kind)}
      style={shared.button}
      testID={`button_secondary_${kind}`}
    />
  );
  return (
    <ScrollView
      style={{ backgroundColor: palette.primaryColor }}
      contentContainerStyle={shared.content}
      testID="secondary-types"
    >
      <View style={shared.center}>
        <IllustrationIcon name="secondary-ids" />
      </View>
      <Text style={shared.notice}>{t('profile:secondary_ids_notice')}</Text>
      <View style={styles.first}>{button(SECONDARY_ID_TYPES.HEALTH_ID)}</View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>{t('or')}</Text>
        <View style={styles.line} />
      </View>
      {AFTER_DIVIDER.map(button)}
    </ScrollView>
  );
}

/**
 * Both lines have flex 1, so they share the width left over by the word and keep it centred,
 * whatever its length in the language shown.
 */
const styles = StyleSheet.create({
  first: { marginTop: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 4 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  or: { color: '#fff', marginHorizontal: 12 },
});
