/*
 * Draws the saved withdrawal addresses of one currency as a paged list of rows. The list wraps the
 * contacts in a single section and hands the paging state and loaders straight to the infinite
 * list, while every row reports a tap or a delete press back with its whole contact. It holds no
 * state and sends no requests: picking, confirming and deleting belong to the caller. Both
 * components are memoized, so stable callbacks from the caller spare rows a redraw.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type SectionListRenderItem } from 'react-native';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import type { KivoSectionFields } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { TranslateFunction } from '../../../i18n';
import type { InfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import type { Theme } from '../../../ui/themes';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import { KivoInfiniteList } from '../../../ui/widgets/KivoInfiniteList';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import type { ContactAddress } from '../../requests';

/** The suspension text and its tag's background; fixed, in both themes. */
const SUSPENDED_TEXT_COLOR = 'rgb(238,84,87)';
const SUSPENDED_TAG_COLOR = '#FFD9DA';
/** The free-transfer tag of an internal contact; fixed, in both themes. */
const FREE_TRANSFER_TAG_COLOR = '#ff7e00';
// Tag text stays dark: the tags are light in both themes, the suspended one always pink.
const TAG_TEXT_COLOR = '#4a4a4a';

/**
 * "touch" takes the width left beside the delete button, so a long address wraps instead of
 * pushing the button out. "grow" lets the content fill the list's height when there are few or no
 * rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  touch: { flex: 1, marginRight: 12 },
  title: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 4 },
  name: { fontSize: 15, fontWeight: 'bold', marginRight: 6 },
  tag: { borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1, marginRight: 6 },
  tagText: { fontSize: 11 },
  freeTransfer: { fontSize: 11, color: '#fff' },
  address: { fontSize: 13 },
});

/**
 * Both callbacks receive the contact itself, so one pair serves the whole list. Passing a new
 * function on each render would defeat the row's memo.
 */
export interface AddressRowProps {
  theme: Theme;
  t: TranslateFunction;
  contact: ContactAddress;
  onPick(contact: ContactAddress): void;
  onDelete(contact: ContactAddress): void;
}

/** One contact: its name with the protocol and transfer tags, the address and the delete button. */
export const AddressRow = memo(function AddressRow({
  theme,
  t,
  contact,
  onPick,
  onDelete,
}: AddressRowProps) {
  const { palette } = theme;
  const { uuid, extraLabel, address, isInternal, suspended } = contact;
  // An empty name stays empty and is compared with '' below to decide whether the tag has anything
  // to show.
  const protocolName = contact.currencyProtocolName.toUpperCase();
  const handlePick = useCallback(() => onPick(contact), [onPick, contact]);
  const handleDelete = useCallback(() => onDelete(contact), [onDelete, contact]);
  // Used as it is for an internal contact; for an external one it is nested in another array,
  // where a later background colour overrides this one.
  const tagStyle = [styles.tag, { backgroundColor: palette.protocolTagColor }];
  const textStyle = [styles.tagText, { color: TAG_TEXT_COLOR }];

  // Internal and external contacts take separate branches for the protocol tag. External "btc" and
  // suspended reads "BTC Suspended"; with an empty name it reads "Suspended" without a leading
  // space, and with neither there is no tag. An internal contact with an empty name keeps just the
  // free-transfer tag. The delete button sits beside the pick area, not inside it, so pressing it
  // doesn't pick the contact.
  return (
    <View
      style={[styles.row, { borderBottomColor: palette.separatorColor }]}
      testID={`address-row-${uuid}`}
    >
      <TouchableOpacity
        style={styles.touch}
        accessibilityRole="button"
        onPress={handlePick}
        testID={`address-row-pick-${uuid}`}
      >
        <View style={styles.title}>
          <Text style={[styles.name, { color: palette.highlightedTextColor }]}>{extraLabel}</Text>
          {isInternal && protocolName !== '' && (
            <View style={tagStyle} testID={`address-row-protocol-${uuid}`}>
              <Text style={textStyle}>{protocolName}</Text>
            </View>
          )}
          {!isInternal && (protocolName !== '' || suspended) && (
            <View
              style={[tagStyle, suspended && { backgroundColor: SUSPENDED_TAG_COLOR }]}
              testID={`address-row-protocol-${uuid}`}
            >
              <Text style={textStyle}>
                {protocolName}
                {protocolName !== '' && suspended ? ' ' : ''}
                {suspended && (
                  <Text style={{ color: SUSPENDED_TEXT_COLOR }}>
                    {t('asset:protocol_suspended')}
                  </Text>
                )}
              </Text>
            </View>
          )}
          {isInternal && (
            <View style={[styles.tag, { backgroundColor: FREE_TRANSFER_TAG_COLOR }]}>
              <Text style={styles.freeTransfer}>{t('asset:free_transfer')}</Text>
            </View>
          )}
        </View>
        <Text style={[styles.address, { color: palette.textColor }]}>{address}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('price_alert:delete')}
        hitSlop={HITSLOP}
        onPress={handleDelete}
        testID={`address-row-delete-${uuid}`}
      >
        <Icon name="ion-ios-close-circle" size={24} color={palette.closeButtonColor} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Leaves out the loader's data, because the rows arrive separately as mapped contacts. With that
 * gone the item type no longer matters, hence unknown.
 */
export type AddressBookPaging = Pick<
  InfiniteData<unknown>,
  'loadMore' | 'isLoadingMore' | 'reload' | 'isLoadingInitialData' | 'isUnreachable'
>;

/**
 * The contacts and the paging state have to come from the same loader; otherwise the list would
 * page through one book while showing another.
 */
export interface AddressBookListProps {
  theme: Theme;
  t: TranslateFunction;
  contacts: readonly ContactAddress[];
  paging: AddressBookPaging;
  onPick(contact: ContactAddress): void;
  onDelete(contact: ContactAddress): void;
}

/**
 * Kept outside the component so its identity never changes. The uuid has to be unique within the
 * book, since React tells rows apart by it.
 */
const keyOf = (contact: ContactAddress) => contact.uuid;

/** The contacts of one currency in the server's order, as one grouped section, paged. */
export const AddressBookList = memo(function AddressBookList({
  theme,
  t,
  contacts,
  paging,
  onPick,
  onDelete,
}: AddressBookListProps) {
  // An empty section would still count as content and hide the empty view.
  const sections = useMemo(() => (contacts.length > 0 ? [{ data: contacts }] : []), [contacts]);
  // Changes with the theme, the translator or a callback, which lets a theme or language switch
  // reach rows already on screen. New contacts don't change it; they arrive through the sections.
  const renderItem = useCallback<SectionListRenderItem<ContactAddress, KivoSectionFields>>(
    ({ item }) => (
      <AddressRow theme={theme} t={t} contact={item} onPick={onPick} onDelete={onDelete} />
    ),
    [theme, t, onPick, onDelete],
  );
  // The paging fields are spread last, so they would win over a prop of the same name set above
  // them. They include the unreachable flag, by which a book that failed to load can be told from
  // an empty one.
  return (
    <View style={theme.styles.container} testID="address-book">
      <KivoInfiniteList<ContactAddress>
        style={styles.list}
        sections={sections}
        sectionType="grouped"
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={<ZeroResult label={t('empty:address_list')} />}
        {...paging}
      />
    </View>
  );
});
