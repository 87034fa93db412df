/*
 * Draws an announcement's title with its translated update line below, taking the item as a prop
 * and only the language and theme from hooks.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AnnouncementItem } from '../../../core/store/announcement';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { titleBlockDate } from './announcementDates';

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16, borderBottomWidth: 3 },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  date: { fontSize: 12, marginTop: 8 },
});

/** The title block drawn above an announcement's page. */
export function AnnouncementTitle({ item }: { item: AnnouncementItem }) {
  // The same language picks the wording of the line and the format of the date inside it.
  const { t, language } = useTranslation();
  const theme = useTheme();
  // The border's width is fixed in the styles, but its colour depends on the current theme and so
  // is added at render.
  return (
    <View
      style={[styles.block, { borderBottomColor: theme.palette.primaryBgColor }]}
      testID="announcement-title"
    >
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.date}>
        {t('common:update_at', { date: titleBlockDate(item.updatedAt, language) })}
      </Text>
    </View>
  );
}
