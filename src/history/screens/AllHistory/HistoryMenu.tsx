import { memo, useCallback, useMemo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { KivoSectionList } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import { useTranslation, type TranslationKey } from '../../../i18n';

/** One menu row: what it shows and the list route it opens. */
export interface HistoryMenuEntry {
  icon: ReactElement;
  textKey: TranslationKey;
  /** The route it opens, naming the row's test id. */
  route: string;
  open: () => void;
}

export interface HistoryMenuProps {
  groups: readonly (readonly HistoryMenuEntry[])[];
  /** Names the rows' test ids: "<testID>-<route>". */
  testID: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (_entry: HistoryMenuEntry, index: number) => String(index);

/** The hub's grouped menu: one section a group, each row opening its list. */
export const HistoryMenu = memo(function HistoryMenu({
  groups,
  testID,
  style,
  contentContainerStyle,
}: HistoryMenuProps) {
  const { t } = useTranslation();
  const sections = useMemo(
    () => groups.map((data, index) => ({ key: String(index), data })),
    [groups],
  );
  const renderItem = useCallback(
    ({ item }: { item: HistoryMenuEntry }) => (
      <KivoListItem
        iconView={item.icon}
        text={t(item.textKey)}
        accessoryType="disclosureIndicator"
        onPress={item.open}
        testID={`${testID}-${item.route}`}
      />
    ),
    [t, testID],
  );
  return (
    <KivoSectionList<HistoryMenuEntry>
      sectionType="grouped"
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
});
