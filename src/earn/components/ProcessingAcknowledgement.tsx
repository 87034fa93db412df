import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation, type TranslationKey } from '../../i18n';
import { RichText } from '../../i18n/RichText';
import { CheckboxCore } from '../../ui/base/components/Checkbox';
import { useTheme } from '../../ui/themes';
import { BulletListItem } from '../../ui/widgets/BulletList';

const WHITE = '#fff';
const DAYS_COLOR = '#FF7E00';

export interface ProcessingAcknowledgementProps {
  checked: boolean;
  onToggle: () => void;
  /** The rich texts to acknowledge, each given the processing days. */
  lines: readonly TranslationKey[];
  /** Working days the exchange takes; an unknown count reads "-". */
  days: number | undefined;
  testID?: string;
}

/** "I understand:" with its check box, above the processing-time lines it acknowledges. */
export const ProcessingAcknowledgement = memo(function ProcessingAcknowledgement({
  checked,
  onToggle,
  lines,
  days,
  testID,
}: ProcessingAcknowledgementProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Tag 0 is the sentence, the tag inside it the days phrase.
  const elements = [
    <Text key="sentence" style={styles.sentence}>
      <Text style={styles.days} />
    </Text>,
  ];
  return (
    <View style={styles.block}>
      <CheckboxCore
        value={checked}
        onSelect={onToggle}
        tintColor={WHITE}
        tickColor={checked ? palette.primaryColor : 'transparent'}
        checkboxStyle={styles.box}
        labelStyle={styles.label}
        label={`${t('asset:staking.i_understand')}:`}
        testID={testID}
      />
      <View style={styles.lines}>
        {lines.map((key) => (
          <BulletListItem
            key={key}
            color={WHITE}
            size={10}
            text={<RichText i18nKey={key} values={{ days: days ?? '-' }} elements={elements} />}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  box: { borderWidth: 1, borderColor: WHITE },
  label: { color: WHITE, fontSize: 12 },
  lines: { paddingLeft: 32, marginTop: 4 },
  sentence: { color: WHITE, fontSize: 10 },
  days: { color: DAYS_COLOR },
});
