// The rows of the verification hub, rebuilt from the User record on every
// change, and how a row's state turns into its text, colour and tap.
import type { KivoListItemProps } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import type { KivoSection } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import type { UserState } from '../../../core/store/user';
import type { TranslateFunction, TranslationKey } from '../../../i18n';
import {
  getBankStateNumber,
  getIDStateNumber,
  isPhoneActivated,
  isTaiwanPhoneActivated,
  type VerificationStateNumber,
} from '../../../onboarding';
import type { Theme } from '../../../ui/themes';
import { getProfileState, isProfileVerifying, maskPhone } from './accountSettingState';

/**
 * What a row stores is its state, not its look: presentRow removes status and photoKey again and
 * turns them into text, colour and tap, so neither reaches the drawn list item. A row without a
 * status keeps the value it was built with.
 */
export type HubRow = Omit<KivoListItemProps, 'theme'> & {
  status?: VerificationStateNumber;
  /** Document rows only: the document's key. */
  photoKey?: string;
};

export type HubSection = KivoSection<HubRow> & { headerTitle?: string };

/**
 * The handlers take no member, only the document's key, so an implementation has to look up the
 * current record itself at the time of the tap.
 */
export interface HubHandlers {
  handleProfileVerification(): void;
  handlePhoneVerification(): void;
  handleUploadDocument(photoKey: string): void;
  handleBankVerification(): void;
}

/**
 * Five keys serve four rows, because the last document row is either the phone bill or the
 * passport. presentRow offers an upload only for a key in this set, so a new entry in
 * DOCUMENT_ROWS needs its key here too; without it the row would be drawn as a plain one with no
 * tap.
 */
const DOCUMENT_KEYS: ReadonlySet<string> = new Set([
  'selfie_with_id',
  'photo_id_front',
  'photo_id_back',
  'cellphone_bill',
  'passport',
]);

type DocumentField = keyof NonNullable<UserState['documents']>;

/**
 * One document row as data. The labels are picked by position (0 corporate, 1 Taiwanese, 2
 * everyone else), so their order is fixed, while state and rejectReason must name fields of the
 * member's documents record or the table won't compile.
 */
interface DocumentRowSpec {
  labels: readonly [corporate: TranslationKey, taiwanese: TranslationKey, other: TranslationKey];
  state: DocumentField;
  rejectReason: DocumentField;
  photoKey: (taiwanese: boolean) => string;
}

/**
 * The order here is the order on screen. The corporate label names a different paper from the
 * other two, yet all three variants share one state field and one reject reason.
 */
const DOCUMENT_ROWS: readonly DocumentRowSpec[] = [
  {
    labels: [
      'form:corporate_register_of_members',
      'form:selfie_with_id_card',
      'form:selfie_with_arc',
    ],
    state: 'selfieWithIdState',
    rejectReason: 'selfieWithIdRejectReason',
    photoKey: () => 'selfie_with_id',
  },
  {
    labels: ['form:corporate_accunt_application', 'form:id_card_front', 'form:arc_front'],
    state: 'photoIdFrontState',
    rejectReason: 'photoIdFrontRejectReason',
    photoKey: () => 'photo_id_front',
  },
  {
    labels: ['form:corporate_maa', 'form:id_card_back', 'form:arc_back'],
    state: 'photoIdBackState',
    rejectReason: 'photoIdBackRejectReason',
    photoKey: () => 'photo_id_back',
  },
  {
    labels: ['form:corporate_coi', 'form:secondary_ids', 'form:secondary_id_passport'],
    state: 'cellphoneBillState',
    rejectReason: 'cellphoneBillRejectReason',
    // Only the key changes with the member here: the state and reject reason come from the
    // cellphoneBill fields in both cases, so a passport's progress is read from
    // cellphoneBillState.
    photoKey: (taiwanese) => (taiwanese ? 'cellphone_bill' : 'passport'),
  },
];

export interface HubInput {
  user: UserState;
  handlers: HubHandlers;
  theme: Theme;
  t: TranslateFunction;
}

/** The hub's two sections; the footer is the screen's. */
export function buildAccountSettingSections({ user, handlers, theme, t }: HubInput): HubSection[] {
  const { palette } = theme;
  // Compared with true, so a flag that is missing or null counts as not corporate, and the same
  // holds for isTaiwanese below.
  const isCorporate = user.isCorporate === true;
  const isTaiwanese = user.isTaiwanese === true;
  const disclosure = 'disclosureIndicator' as const;

  // The phone row's states are chosen for presentRow: 4 has no entry in STATUS_TEXT, so the masked
  // number stays as the value in the normal colour, while 0 with an empty value becomes the "not
  // set" text in the error colour. Once the phone is activated the row has no onPress and no
  // arrow.
  const level1: HubRow[] = [
    {
      itemType: 'value',
      text: t('form:email'),
      value: user.email ?? '',
      allowsSelection: false,
      testID: 'account-setting-email',
    },
    {
      itemType: 'value',
      text: t('form:profile_verification'),
      status: getProfileState(user),
      accessoryType: disclosure,
      onPress: handlers.handleProfileVerification,
      testID: 'account-setting-profile',
    },
    isPhoneActivated(user)
      ? {
          itemType: 'value',
          text: t('form:phone_number'),
          value: `＋${user.countryCode ?? ''} ${maskPhone(user.phone ?? '')}`,
          status: 4,
          accessoryType: 'none',
          allowsSelection: false,
          testID: 'account-setting-phone',
        }
      : {
          itemType: 'value',
          text: t('form:phone_number'),
          value: '',
          status: 0,
          accessoryType: disclosure,
          onPress: handlers.handlePhoneVerification,
          testID: 'account-setting-phone',
        },
  ];

  // The document rows appear once name, identity number and carrier type are all filled in, and
  // they stay after the profile is verified. A member with no documents record yet still gets all
  // four rows, each with an undefined state passed to getIDStateNumber.
  if (isProfileVerifying(user)) {
    const documents = user.documents ?? {};
    for (const spec of DOCUMENT_ROWS) {
      const photoKey = spec.photoKey(isTaiwanese);
      const rejectReason = documents[spec.rejectReason];
      // Corporate is tested before Taiwanese, so a corporate member flagged as Taiwanese gets
      // label 0, although photoKey still follows the Taiwanese flag alone. An empty reject reason
      // turns into undefined through ||, which leaves the row without detail text.
      level1.push({
        itemType: 'action',
        text: t(spec.labels[isCorporate ? 0 : isTaiwanese ? 1 : 2]),
        status: getIDStateNumber(documents[spec.state]),
        photoKey,
        detailText: rejectReason || undefined,
        detailTextStyle: { color: palette.errorColor },
        testID: `account-setting-document-${photoKey}`,
      });
    }
  }

  // The flag has three readings: true shows done, false shows not passed in the error colour, and
  // anything else leaves the value blank. The row has no status, so presentRow leaves the value
  // alone and lets this valueStyle win over its default colour.
  if (isCorporate) {
    const verified = user.individualVerified;
    level1.push({
      itemType: 'value',
      text: t('profile:corporate_individual'),
      value:
        verified === true ? t('profile:done') : verified === false ? t('profile:not_passed') : '',
      valueStyle: { color: verified === false ? palette.errorColor : palette.infoColor },
      allowsSelection: false,
      testID: 'account-setting-corporate-individual',
    });
  }

  const level2: HubRow[] = [];
  // Corporate members get no Taiwan phone row. For the others, status 2 lets presentRow supply the
  // "done" text, while status 0 comes with a value of its own, so the "invalid" text stays and
  // only the error colour is added.
  if (!isCorporate) {
    level2.push(
      isTaiwanPhoneActivated(user)
        ? {
            itemType: 'value',
            text: t('form:is_valid_taiwan_phone'),
            status: 2,
            allowsSelection: false,
            testID: 'account-setting-taiwan-phone',
          }
        : {
            itemType: 'value',
            text: t('form:is_valid_taiwan_phone'),
            value: t('form:invalid_taiwan_phone'),
            status: 0,
            allowsSelection: false,
            testID: 'account-setting-taiwan-phone',
          },
    );
  }
  // This row is pushed for everyone, so the second section is never empty. Its tap is offered in
  // every bank state; the handler decides which screen that state leads to.
  level2.push({
    itemType: 'value',
    text: t('form:bank_account_verification'),
    status: getBankStateNumber(user.bank?.state),
    accessoryType: disclosure,
    onPress: handlers.handleBankVerification,
    testID: 'account-setting-bank',
  });

  return [
    { headerTitle: t('profile:lv1'), data: level1 },
    { headerTitle: t('profile:lv2'), data: level2 },
  ];
}

/**
 * State 0 is left out because its text depends on the row, and 4 because the row shows its own
 * value. The map is Partial so that a lookup for either gives undefined, which presentRow tests
 * for.
 */
const STATUS_TEXT: Readonly<Partial<Record<VerificationStateNumber, TranslationKey>>> = {
  1: 'profile:in_progress',
  2: 'profile:done',
  3: 'profile:rejected',
};

/**
 * The row as the list draws it: its value and colour from its state (the
 * row's own value style laid over that colour), and whether it takes a tap.
 */
export function presentRow(
  row: HubRow,
  {
    isCorporate,
    theme,
    t,
    onUploadDocument,
  }: {
    isCorporate: boolean;
    theme: Theme;
    t: TranslateFunction;
    onUploadDocument: (photoKey: string) => void;
  },
): Omit<KivoListItemProps, 'theme'> {
  // Taking the two fields out here keeps them from being spread into the list item's props.
  const { status, photoKey, ...item } = row;
  const { palette } = theme;
  const isDocument = photoKey !== undefined && DOCUMENT_KEYS.has(photoKey);

  let value = item.value;
  let color = palette.highlightedTextColor;
  const known = status === undefined ? undefined : STATUS_TEXT[status];
  // Zero needs its own branch since STATUS_TEXT has no entry for it. A document always reads "not
  // uploaded"; another row reads "not set" only when it has no value, so the invalid Taiwan phone
  // text survives.
  if (status === 0) {
    color = palette.errorColor;
    if (isDocument) value = t('profile:not_uploaded');
    else if (!value) value = t('profile:not_set');
  } else if (known) {
    // For states 1 to 3 the state's text replaces whatever value the row was built with.
    value = t(known);
    color =
      status === 1 ? palette.warningColor : status === 2 ? palette.infoColor : palette.errorColor;
  }
  // In a React Native style array the later entry wins, so a row's own colour overrides the one
  // worked out from its state; a row without a valueStyle just gets the state's colour.
  const shown: Omit<KivoListItemProps, 'theme'> = {
    ...item,
    value,
    valueStyle: [{ color }, item.valueStyle],
  };

  if (isDocument && photoKey !== undefined) {
    // This comes before the status test, so a corporate member's documents take no tap in any
    // state, rejected ones included.
    if (isCorporate) return { ...shown, allowsSelection: false, accessoryType: 'none' };
    // States such as 0 (missing), 1 (in progress) and 3 (rejected) all lead to the upload, so a
    // document under way can be sent again; only a finished one, state 2, is closed.
    if (status !== 2) {
      return {
        ...shown,
        allowsSelection: true,
        accessoryType: 'disclosureIndicator',
        onPress: () => onUploadDocument(photoKey),
      };
    }
    return { ...shown, allowsSelection: false };
  }
  return shown;
}
