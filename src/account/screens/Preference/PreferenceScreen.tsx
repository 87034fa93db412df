import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import type { KivoListItemProps } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { KivoSectionList } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { PreferenceState } from '../../../core/store/preference';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { languageName } from '../Profile/profileValues';

/** One choice: its label, its value and the action a tap runs. */
export type PreferenceRow = Omit<KivoListItemProps, 'theme' | 'onPress' | 'text'> & {
  text?: ReactNode;
  value?: unknown;
  onSelectValue?: (value: unknown) => (() => void) | undefined;
};

export interface PreferenceSection {
  data: readonly PreferenceRow[];
}

export interface PreferenceScreenProps {
  titleKey: string;
  sections: readonly PreferenceSection[];
  /** The `Preference` field that holds the current choice. */
  selection: string;
  preference: PreferenceState;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The field's stored value; a name that is no field of the slice gives nothing. */
function storedValue(preference: PreferenceState, selection: string): unknown {
  return Object.prototype.hasOwnProperty.call(preference, selection)
    ? (preference as unknown as Record<string, unknown>)[selection]
    : undefined;
}

/** A single-choice list: the row of the stored choice carries the checkmark. */
export function PreferenceScreen({
  titleKey,
  sections,
  selection,
  preference,
}: PreferenceScreenProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const chosen = storedValue(preference, selection);
  const labelOf = (row: PreferenceRow): ReactNode => {
    if (titleKey !== 'language') return row.text;
    const code = String(row.text ?? '');
    return code === 'default' ? t('preference:language.default') : (languageName(code) ?? code);
  };
  const listSections = sections.filter(isRecord).map((section) => ({
    data: Array.isArray(section.data) ? section.data : [],
  }));
  return (
    <KivoSectionList<PreferenceRow>
      testID="preference-screen"
      sectionType="grouped"
      sections={listSections}
      style={[styles.list, { backgroundColor: theme.palette.primaryBgColor }]}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => {
        const { onSelectValue, value, text: _text, ...rest } = item;
        const checked = chosen !== undefined && value === chosen;
        // Made while the row is drawn; the tap runs it and ignores what the list item passes.
        const action = onSelectValue?.(value);
        return (
          <KivoListItem
            testID={`preference-row-${index}`}
            {...rest}
            text={labelOf(item)}
            accessoryType={checked ? 'checkmark' : 'none'}
            onPress={() => action?.()}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
