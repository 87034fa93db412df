/*
 * Draws a bank record as a grouped list of two sections: read-only value rows, then a single
 * button row. The component holds no state of its own; each render builds the rows again from the
 * bank prop, and renderItem picks the cell by the row's kind. The button's press goes straight to
 * onChangeBank. An undefined bank still draws the same rows, with blank bank, branch and account
 * values.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { UserBank } from '../../../core/store/user';
import { KivoListItem, KivoSectionList } from '../../../custom_modules/kivo-native-ui';
import type { KivoSection } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { isVerified, isVerifying } from '../../verificationState';
import { maskAccount } from './bankForm';

export interface BankAccountReviewViewProps {
  bank: UserBank | undefined;
  onChangeBank: () => void;
}

/**
 * kind tells the two shapes apart, so value can be read only after checking for a 'value' row. key
 * serves as the list key and, on value rows, as the end of the test id.
 */
type Row =
  | { kind: 'value'; key: string; text: string; value: string }
  | { kind: 'button'; key: string; text: string };

// A part the record lacks is left out instead of leaving a stray blank.
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

/** The linked account, its number masked, with its state and a way to change it. */
export function BankAccountReviewView({ bank, onChangeBank }: BankAccountReviewViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const state = bank?.state;
  // Verified is tested before verifying, and whatever is neither, a missing state included, reads
  // as not set.
  const status = isVerified(state)
    ? t('profile:done')
    : isVerifying(state)
      ? t('profile:in_progress')
      : t('profile:not_set');
  // The keys are unique across both sections, as keyExtractor returns them unchanged. With
  // bankCode '012' and no bankName, the first row's value is '012' without a trailing space.
  const sections: KivoSection<Row>[] = [
    {
      data: [
        {
          kind: 'value',
          key: 'bank',
          text: t('form:bank_code'),
          value: joined(bank?.bankCode, bank?.bankName),
        },
        {
          kind: 'value',
          key: 'branch',
          text: t('form:bank_branch_code'),
          value: joined(bank?.branch, bank?.branchName),
        },
        {
          kind: 'value',
          key: 'account',
          text: t('form:bank_account'),
          value: maskAccount(bank?.account),
        },
        { kind: 'value', key: 'status', text: t('form:bank_account_status'), value: status },
      ],
    },
    { data: [{ kind: 'button', key: 'change', text: t('form:change_bank') }] },
  ];

  // Value rows refuse selection and have no onPress. The button branch has a fixed test id and
  // handler, so a second button row would need its own of both.
  const renderItem = ({ item }: { item: Row }): ReactElement =>
    item.kind === 'value' ? (
      <KivoListItem
        itemType="value"
        text={item.text}
        value={item.value}
        allowsSelection={false}
        testID={`bank-review-${item.key}`}
      />
    ) : (
      <KivoListItem
        itemType="button"
        text={item.text}
        textStyle={{ color: theme.palette.linkColor }}
        onPress={onChangeBank}
        testID="button_change_bank"
      />
    );

  return (
    <View style={[theme.styles.container]} testID="bank-account-review">
      <KivoSectionList
        theme={theme}
        sectionType="grouped"
        sections={sections}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
      />
    </View>
  );
}
