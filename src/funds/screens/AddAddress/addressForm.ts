// The add-address form's rules, kept free of React so that they read (and test) as a table.
import { CHAIN_DISPLAY, SMART_CONTRACT_ERC20 } from '../../../core/constants/currency';
import { trimAddress } from '../../../core/helpers/text';
import type { TwoFactorKind } from '../../../core/member/enums';
import type { AddAddressTwoFactorModalParams } from '../../../core/navigation';
import { t, type TranslationKey } from '../../../i18n';
import { checkIsEmail, getPatterns, validate } from '../../../ui/validation';
import type { ProtocolEntry } from '../../requests';

/** The only currency whose addresses carry a destination tag. */
export const XRP = 'xrp';
/** Joins an XRP address and its destination tag in one text. */
export const XRP_TAG_SEPARATOR = '?dt=';

export interface AddressFormState {
  /** The wallet name, as typed. */
  extra: string;
  /** The address, trimmed; or the e-mail address of another member. */
  address: string;
  tag: string;
  protocolList: ProtocolEntry[];
  /** The chosen entry's id; "" when none is chosen. */
  protocol: string;
}

export const INITIAL_FORM_STATE: AddressFormState = Object.freeze({
  extra: '',
  address: '',
  tag: '',
  protocolList: [],
  protocol: '',
}) as AddressFormState;

/** An e-mail address names another member: an internal transfer without chain, protocol or tag. */
export function isEmailAddress(address: string): boolean {
  return checkIsEmail(address.trim());
}

/** The protocol a list chooses by itself: its only entry, else none. */
export function onlyProtocolOf(protocolList: readonly ProtocolEntry[]): string {
  return protocolList.length === 1 ? (protocolList[0]?.id ?? '') : '';
}

/** What a typed or pasted address changes in the form. */
export function addressChange(
  currency: string,
  text: string,
  protocolList: readonly ProtocolEntry[],
): Partial<AddressFormState> {
  if (currency === XRP && text.includes(XRP_TAG_SEPARATOR)) {
    // A second separator and what follows it are dropped.
    const [address = '', tag = ''] = text.split(XRP_TAG_SEPARATOR);
    return { address: address.trim(), tag: tag.trim() };
  }
  const address = text.trim();
  if (checkIsEmail(address)) return { address, tag: '', protocol: '' };
  if (protocolList.length === 1) return { address, protocol: onlyProtocolOf(protocolList) };
  return { address };
}

/** What a scanned address changes: a payment-URI scheme in front is dropped first. */
export function scannedAddressChange(
  currency: string,
  data: string,
  protocolList: readonly ProtocolEntry[],
): Partial<AddressFormState> {
  return addressChange(currency, trimAddress(data), protocolList);
}

/** The address the contact is saved with: an XRP chain address carries its tag. */
export function composeAddress(currency: string, address: string, tag: string): string {
  if (currency === XRP && !isEmailAddress(address) && tag !== '') {
    return `${address}${XRP_TAG_SEPARATOR}${tag}`;
  }
  return address;
}

function passes(rule: 'XRPAddress' | 'XRPTag', value: string): boolean {
  return validate({ value }, getPatterns(t)[rule]) === undefined;
}

/** Whether the add button is disabled; an XRP chain address needs a well-formed address and tag. */
export function isAddDisabled(currency: string, address: string, tag: string): boolean {
  if (currency !== XRP) return address === '';
  if (isEmailAddress(address)) return false;
  return !(passes('XRPAddress', address) && passes('XRPTag', tag));
}

/** The label of a chain id: the chain table's, else the id itself. */
export function chainLabel(id: string): string {
  return tableLabel(id) ?? id;
}

// Only the table's own keys: an id such as "constructor" is no chain of it.
function tableLabel(id: string): string | undefined {
  return Object.hasOwn(CHAIN_DISPLAY, id) ? CHAIN_DISPLAY[id] : undefined;
}

/** The picker's items, in the list's order. */
export function protocolItems(protocolList: readonly ProtocolEntry[]) {
  return protocolList.map((entry) => ({
    value: entry.id,
    label: (entry.protocol ?? entry.id).toUpperCase(),
  }));
}

/** The translation key of the chain warning of a currency. */
export function chainWarningKey(currency: string): TranslationKey {
  const key = Object.prototype.hasOwnProperty.call(SMART_CONTRACT_ERC20, currency)
    ? 'erc20'
    : currency;
  return `asset:warnings.withdraw.bullet_desc.${key}` as TranslationKey;
}

/** The chains the warning names, " / " between them. */
export function chainWarningVersion(protocolList: readonly ProtocolEntry[]): string {
  return protocolList
    .filter((entry) => entry.id && entry.protocol)
    .map((entry) => tableLabel(entry.id) ?? (entry.protocol ?? '').toUpperCase())
    .join(' / ');
}

/** The params the two-code step opens with. */
export function twoFactorParams(
  currency: string,
  state: Pick<AddressFormState, 'extra' | 'address' | 'tag' | 'protocol'>,
  twoFactorType: TwoFactorKind,
  email: string | undefined,
): AddAddressTwoFactorModalParams {
  const isEmail = isEmailAddress(state.address);
  return {
    twoFactorType,
    email,
    extra: state.extra,
    address: composeAddress(currency, state.address, state.tag),
    tag: state.tag,
    currency,
    protocol: state.protocol === '' ? '' : chainLabel(state.protocol),
    isEmail,
    currencyVersion: isEmail ? currency : state.protocol,
  };
}
