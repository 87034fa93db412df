/*
 * Lays out controlled inputs for the add-address form and holds no state: each edit leaves through
 * a callback and returns as a prop. The currency decides whether a tag field is drawn, and the
 * e-mail flag lifts the XRP rules and locks that field. The memo wrapper skips a render while the
 * props are shallowly equal, so a parent that passes fresh callbacks every time gains nothing from
 * it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivoTextInput } from '../../../custom_modules/kivo-native-ui/KivoTextInput/KivoTextInput';
import type { TranslateFunction } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { XRP } from './addressForm';

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});

export interface NormalViewProps {
  theme: Theme;
  t: TranslateFunction;
  currency: string;
  extra: string;
  address: string;
  tag: string;
  /** The address names another member: no XRP rule, and no tag. */
  isEmail: boolean;
  onExtraChange(text: string): void;
  onAddressChange(text: string): void;
  onTagChange(text: string): void;
}

/** The wallet name, the address and, for XRP, the tag. */
export const NormalView = memo(function NormalView({
  theme,
  t,
  currency,
  extra,
  address,
  tag,
  isEmail,
  onExtraChange,
  onAddressChange,
  onTagChange,
}: NormalViewProps) {
  // With "xrp" and a chain address, both XRP rules apply and the tag can be edited. With "xrp" and
  // an e-mail, the tag field keeps its place but is locked under another placeholder. With "btc"
  // there is no tag field.
  const isXrp = currency === XRP;
  return (
    <View>
      <KivoTextInput
        theme={theme}
        wrapperStyle={styles.field}
        value={extra}
        onChangeText={onExtraChange}
        placeholder={t('asset:wallet_name')}
        testID="add-address-name"
      />
      <KivoTextInput
        theme={theme}
        wrapperStyle={styles.field}
        type={isXrp && !isEmail ? 'XRPAddress' : undefined}
        value={address}
        onChangeText={onAddressChange}
        placeholder={t('asset:withdrawal_address')}
        autoCapitalize="none"
        autoCorrect={false}
        testID="add-address-address"
      />
      {isXrp && (
        <KivoTextInput
          theme={theme}
          wrapperStyle={styles.field}
          type={isEmail ? undefined : 'XRPTag'}
          value={tag}
          onChangeText={onTagChange}
          placeholder={isEmail ? t('asset:xrp_tag_not_applicable') : 'Tag'}
          editable={!isEmail}
          autoCapitalize="none"
          autoCorrect={false}
          testID="add-address-tag"
        />
      )}
    </View>
  );
});
