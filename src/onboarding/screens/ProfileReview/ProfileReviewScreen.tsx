/*
 * Draws the sections it is given as one grouped list filling the themed container. Each item goes
 * through `ReviewRow`, which picks a kit button or a plain list row from the item's `itemType`.
 * Nothing is fetched or stored here: the sections arrive as props, and a button's action is the
 * callback carried by its own item.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { KivoSectionList } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { KivoSection } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import { useTheme } from '../../../ui/themes';

/** One row of the review: a button row, or whatever the list row takes. */
export type ReviewItem = Readonly<Record<string, unknown>>;

/**
 * Leaving `sections` out gives an empty list. Entries must already hold a `data` array, since this
 * component passes them on unchecked.
 */
export interface ProfileReviewScreenProps {
  sections?: readonly KivoSection<ReviewItem>[];
}

type ListItemProps = Omit<ComponentProps<typeof KivoListItem>, 'theme'>;

/**
 * `index` restarts in each section: a button that comes first in the second section gets the test
 * id ending in 0, so buttons in different sections can share an id.
 */
function ReviewRow({ item, index }: { item: ReviewItem; index: number }) {
  if (item.itemType === 'button') {
    return (
      <View style={styles.buttonRow} testID={`profile-review-button-${index}`}>
        <KivoButton
          title={typeof item.text === 'string' ? item.text : ''}
          onPress={typeof item.onPress === 'function' ? (item.onPress as () => void) : undefined}
        />
      </View>
    );
  }
  // Items are loosely typed records, so this cast is unchecked; whatever keys the opener put in
  // the item become the row's props.
  return <KivoListItem {...(item as ListItemProps)} />;
}

/** The profile as the member submitted it, in the sections the opener built. */
export function ProfileReviewScreen({ sections }: ProfileReviewScreenProps) {
  const theme = useTheme();
  return (
    <View style={theme.styles.container}>
      <KivoSectionList<ReviewItem>
        testID="profile-review-list"
        sectionType="grouped"
        style={styles.fill}
        sections={sections ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ReviewRow item={item} index={index} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttonRow: { paddingHorizontal: 16 },
});
