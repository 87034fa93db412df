/*
 * Draws the profile tab as a grouped list: `buildProfileSections` turns the props into row
 * objects, and each is spread straight into a list item.
 */
import { StyleSheet } from 'react-native';

import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { KivoSectionList } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { buildProfileSections, type ProfileListInput } from './profileSections';

/**
 * Theme and `t` are left out because the component takes them from hooks.
 */
export type ProfileScreenProps = Omit<ProfileListInput, 'theme' | 't'>;

/** The profile tab's grouped list. */
export function ProfileScreen(props: ProfileScreenProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Rebuilt on each render, so a new theme, language or prop reaches the rows directly.
  const sections = buildProfileSections({ ...props, theme, t });
  return (
    <KivoSectionList
      testID="profile-screen"
      sectionType="grouped"
      sections={sections}
      style={[styles.list, { backgroundColor: theme.palette.primaryBgColor }]}
      contentContainerStyle={styles.content}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <KivoListItem {...item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 32 },
});
