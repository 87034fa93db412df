/*
 * Lists the announcements held in the store and asks for a fresh set when the screen mounts. The
 * fetch hands nothing back to the component: a new list reaches the rows only through the
 * Announcement slice. Pressing a row opens the shared WebView route with the item's markup and a
 * function that draws its title block.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import {
  KivoListItem,
  KivoListItemSeparator,
} from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { updateAnnouncementsAsync } from '../../../core/content';
import type { RouteParamList } from '../../../core/navigation';
import { NavigationService } from '../../../core/navigation';
import type { AnnouncementItem } from '../../../core/store/announcement';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { AnnouncementTitle } from './AnnouncementTitle';
import { listDate } from './announcementDates';

export type AnnouncementScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'Announcement'>,
  'Announcement'
>;

const styles = StyleSheet.create({ title: { flex: 1, marginRight: 8 }, list: { flex: 1 } });
/**
 * The page stays white in either theme, unlike the list, which takes its colours from the theme.
 */
const PAGE_STYLE = { backgroundColor: 'white' } as const;

/** The exchange's announcements, newest first (route "Announcement"). */
export function AnnouncementScreen({ navigation }: AnnouncementScreenProps) {
  const { t, language } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const announcements = useAppSelector((state) => state.Announcement.announcements);

  // A layout effect runs before the screen is painted, so the title is set in time for the first
  // frame. It runs again when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('common:announcement') });
  }, [navigation, t]);

  // Each opening fetches again; the stored list shows until the answer.
  useEffect(() => {
    dispatch(updateAnnouncementsAsync());
  }, [dispatch]);

  const openItem = (item: AnnouncementItem) =>
    NavigationService.navigate('WebView', {
      title: t('common:announcement'),
      html: item.html,
      startInLoadingState: false,
      scalesPageToFit: false,
      // The function closes over the pressed item, so the header keeps that item even if a later
      // fetch replaces the list.
      renderHeader: () => <AnnouncementTitle item={item} />,
      containerStyle: PAGE_STYLE,
    });

  // Keys are row positions, so two announcements with one title still get different keys. After a
  // refetch, row 0 is reused for whichever item now comes first, so a row must not hold state of
  // its own.
  return (
    <FlatList
      style={[theme.styles.container, styles.list]}
      testID="announcement-list"
      data={announcements}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={KivoListItemSeparator}
      renderItem={({ item }) => (
        <KivoListItem
          testID="announcement-row"
          onPress={() => openItem(item)}
          renderText={() => (
            <Text numberOfLines={1} style={[styles.title, { color: theme.palette.textColor }]}>
              {item.title}
            </Text>
          )}
          renderValue={() => (
            <Text style={{ color: theme.palette.placeholderColor }}>
              {listDate(item.updatedAt, language)}
            </Text>
          )}
        />
      )}
    />
  );
}
