/*
 * Draws the form for a new withdrawal address and passes its contents to the two-factor modal; it
 * does not submit the contact itself. On mount it loads the currency's chains, and a sole chain is
 * chosen without asking. Typing and scanning write to one state, where a new address can also
 * change the protocol and the XRP tag through the rules in addressForm. A press on the add button
 * needs a protocol or an e-mail address, then looks up the member's two-factor kind, and the modal
 * opens once that kind is known.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { toKivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import type { AppDispatch } from '../../../core/store/configureStore';
import { handOffWithTwoFactorKind } from '../../../core/store/user';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import {
  KivoSelect,
  type KivoSelectValue,
} from '../../../custom_modules/kivo-native-ui/KivoSelect/KivoSelect';
import type { TranslateFunction } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { getProtocols } from '../../requests';
import {
  INITIAL_FORM_STATE,
  XRP,
  addressChange,
  chainWarningKey,
  chainWarningVersion,
  isAddDisabled,
  isEmailAddress,
  onlyProtocolOf,
  protocolItems,
  scannedAddressChange,
  twoFactorParams,
  type AddressFormState,
} from './addressForm';
import { BulletWarning } from './BulletWarning';
import { NormalView } from './NormalView';

const SCAN_ICON_SIZE = 37;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  description: { fontSize: 14, lineHeight: 20, marginBottom: 16 },
  picker: { marginBottom: 16 },
  or: { textAlign: 'center', fontSize: 14, marginVertical: 12 },
  scan: { alignItems: 'center', marginBottom: 12 },
  scanText: { fontSize: 13, marginTop: 4 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});

interface ScannedCode {
  type: string;
  data: string;
}

export interface AddAddressScreenProps {
  /**
   * Read for the chain list only on mount, so another currency needs a newly mounted form.
   */
  currency: string;
  /** The member's e-mail, shown by the two-code step. */
  email?: string;
  theme: Theme;
  t: TranslateFunction;
  navigation: { setOptions(options: object): void };
  dispatch: AppDispatch;
}

/** The form of a new contact: name, address (or another member's e-mail), XRP tag and chain. */
export class AddAddressScreen extends Component<AddAddressScreenProps, AddressFormState> {
  /**
   * Copied into a new object with its own empty list, so instances do not share state. Until the
   * chains arrive the form works with no protocol.
   */
  override state: AddressFormState = { ...INITIAL_FORM_STATE, protocolList: [] };

  /**
   * Plain fields rather than state: changing them needs no redraw, and the new value can be read
   * at once.
   */
  private mounted = false;
  // The kind lookup is out: a second press opens nothing twice.
  private lookingUp = false;

  override componentDidMount() {
    this.mounted = true;
    // The promise can be dropped because getProtocolList catches its own failures.
    void this.getProtocolList();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  getProtocolList = async () => {
    try {
      const answer = await getProtocols(this.props.currency);
      // The member may have left while the request was out; the answer is then dropped.
      if (!this.mounted) return;
      // Only the first record counts. An empty answer gives an empty list, which draws no picker
      // and chooses no protocol.
      const protocolList = answer[0]?.currencies ?? [];
      // An e-mail typed while the list loaded keeps no protocol.
      this.setState(({ address }) => ({
        protocolList,
        protocol: isEmailAddress(address) ? '' : onlyProtocolOf(protocolList),
      }));
    } catch (error) {
      // After a failure the list stays empty, so a chain address finds no protocol and only an
      // e-mail address can be added.
      if (this.mounted) showSnackBar(toKivoError(error).message, { status: 'error' });
    }
  };

  handleExtraChange = (extra: string) => this.setState({ extra });

  /**
   * Works from the state React passes in, so the change is based on the latest chain list even if
   * that list has just arrived.
   */
  handleAddressChange = (text: string) =>
    this.setState((state) => ({
      ...state,
      ...addressChange(this.props.currency, text, state.protocolList),
    }));

  /**
   * Stored as typed. A tag that is not made of digits is kept in the field and disables the button
   * instead.
   */
  handleTagChange = (tag: string) => this.setState({ tag });

  /**
   * An empty string stands for no choice throughout the state, so the picker's null is translated
   * here and turned back in render.
   */
  handleProtocolChange = (value: KivoSelectValue) =>
    this.setState({ protocol: value === null ? '' : String(value) });

  /**
   * Scans follow their own rule, different from typed text: bitcoin:rAbc?x=1 is stored as
   * rAbc?x=1, while a typed rAbc123?dt=42 is split into address and tag.
   */
  handleBarCodeScanned = ({ data }: ScannedCode) =>
    this.setState((state) => ({
      ...state,
      ...scannedAddressChange(this.props.currency, data, state.protocolList),
    }));

  handleTagBarCodeScanned = ({ data }: ScannedCode) => this.setState({ tag: data });

  /**
   * The callback is an arrow property, so it still updates this form when the scanner calls it
   * later from another screen.
   */
  handleScanQrcode = () => {
    const { t, currency } = this.props;
    NavigationService.navigate('QRCodeScannerModal', {
      title: t('asset:scan_qr_code_address', { currency: getDisplayCurrency(currency) }),
      onBarCodeScanned: this.handleBarCodeScanned,
    });
  };

  handleScanTagQrcode = () => {
    const { t, currency } = this.props;
    NavigationService.navigate('QRCodeScannerModal', {
      title: t('asset:scan_qr_code_tag', { currency: getDisplayCurrency(currency) }),
      onBarCodeScanned: this.handleTagBarCodeScanned,
    });
  };

  /**
   * The protocol is left out of this check on purpose of the press: a missing one is explained by
   * a message, which a disabled button could not show.
   */
  disableButton = () => {
    const { address, tag } = this.state;
    return isAddDisabled(this.props.currency, address, tag);
  };

  handlePressAdd = () => {
    const { address, protocol } = this.state;
    // An e-mail address passes with an empty protocol. A chain address such as 0xabc with several
    // chains and no choice ends at the message below.
    if (isEmailAddress(address) || protocol !== '') {
      void this.handleTwoFactor();
      return;
    }
    showSnackBar(this.props.t('error:mandatory_protocol'), { status: 'error' });
  };

  handleTwoFactor = async () => {
    if (this.lookingUp) return;
    // Set before the first await, so a second tap that follows at once already finds it. A state
    // update might not be applied by then.
    this.lookingUp = true;
    try {
      // Offline, signed out or renewing, the lookup reports PENDING only and the
      // form stays; a failed lookup shows nothing either.
      await this.props.dispatch(
        handOffWithTwoFactorKind(
          (twoFactorType) => {
            // Props and state are read when the kind arrives, not when the button was pressed, so
            // the modal receives the form as it stands at that moment.
            const { currency, email } = this.props;
            NavigationService.navigate(
              'AddAddressTwoFactorModal',
              twoFactorParams(currency, this.state, twoFactorType, email),
            );
          },
          () => this.mounted,
        ),
      );
    } finally {
      // Released on success and failure alike; otherwise one failed lookup would leave the button
      // without effect until the form is mounted again.
      this.lookingUp = false;
    }
  };

  private renderScanButton(text: string, onPress: () => void, testID: string) {
    const { palette } = this.props.theme;
    return (
      <TouchableOpacity
        style={styles.scan}
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}
      >
        <Icon name="scan-qrcode" size={SCAN_ICON_SIZE} color={palette.highlightedTextColor} />
        <Text style={[styles.scanText, { color: palette.highlightedTextColor }]}>{text}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { theme, t, currency } = this.props;
    const { palette } = theme;
    const { extra, address, tag, protocolList, protocol } = this.state;
    const isXrp = currency === XRP;
    // Derived from the address on each draw instead of being stored, so the disabled picker and
    // its placeholder cannot disagree with the text in the field.
    const isEmail = isEmailAddress(address);
    const textColor = { color: palette.textColor };

    // The picker appears only from two chains on: four for USDT show it, the single one for BTC
    // does not. With taps set to handled, a button in the scroll view reacts to the first tap
    // while the keyboard is open. The add button sits outside the scroll view and so stays in
    // place when the form scrolls.
    return (
      <View style={[styles.screen, theme.styles.container]}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="add-address-form"
        >
          <BulletWarning
            text={t(chainWarningKey(currency), { version: chainWarningVersion(protocolList) })}
          />
          <Text style={[styles.description, textColor]}>{t('asset:manage_coin_address_desc')}</Text>
          <NormalView
            theme={theme}
            t={t}
            currency={currency}
            extra={extra}
            address={address}
            tag={tag}
            isEmail={isEmail}
            onExtraChange={this.handleExtraChange}
            onAddressChange={this.handleAddressChange}
            onTagChange={this.handleTagChange}
          />
          {protocolList.length > 1 && (
            <KivoSelect
              theme={theme}
              wrapperStyle={styles.picker}
              items={protocolItems(protocolList)}
              value={protocol === '' ? null : protocol}
              onValueChange={this.handleProtocolChange}
              placeholder={t(isEmail ? 'asset:choose_protocol' : 'asset:choose_protocol_mandatory')}
              disabled={isEmail}
              testID="add-address-protocol"
            />
          )}
          <Text style={[styles.or, textColor]}>{t('or')}</Text>
          {this.renderScanButton(
            t(isXrp ? 'asset:scan_address_qrcode' : 'asset:scan_qrcode'),
            this.handleScanQrcode,
            'add-address-scan',
          )}
          {isXrp &&
            this.renderScanButton(
              t('asset:scan_tag_qrcode'),
              this.handleScanTagQrcode,
              'add-address-scan-tag',
            )}
        </ScrollView>
        <View style={styles.footer}>
          <KivoButton
            theme={theme}
            title={t('asset:add_address_button')}
            disabled={this.disableButton()}
            onPress={this.handlePressAdd}
            testID="add-address-submit"
          />
        </View>
      </View>
    );
  }
}
