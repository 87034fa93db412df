/*
 * Draws a TWD deposit as a bank transfer from one address text, which is split into bank, branch
 * and account. On mount the view asks the store to refresh the profile and the bank list; the
 * member's bank and the target's names are then read from the store, so they fill in whenever
 * those answers land. Until there is a bank list, or its request has settled, a spinner stands in
 * for the page. The copy rows are given `onPress`, which receives the text to copy.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { updateBanksAsync } from '../../../core/content';
import type { BankRecord } from '../../../core/store/banks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updateProfileAsync } from '../../../core/store/user';
import { useTranslation } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { Triangle } from '../../../ui/base/widgets/Triangle';
import { BulletList } from '../../../ui/widgets/BulletList';
import { CopyAddress } from './CopyAddress';
import { KIVO_ACCOUNT } from './kivoAccount';

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  box: { borderWidth: 1, borderRadius: 4, padding: 12 },
  line: { fontSize: 14, lineHeight: 22 },
  highlight: { fontWeight: 'bold' },
  arrow: { alignSelf: 'center', marginVertical: 8 },
  methods: { marginTop: 24 },
});

/** The parts of a TWD transfer target "<bank>-<branch suffix>-<account>"; later parts are ignored. */
export function splitTransferTarget(address: string) {
  // `812-0018-12345678` gives `812`, `0018` and `12345678`. The defaults cover a short text: an
  // empty address still gives three strings, so callers need no check for undefined.
  const [bankCode = '', branchSuffix = '', account = ''] = address.split('-');
  return { bankCode, branchSuffix, account };
}

/** The names of the target's bank and branch in the bank list; "" for one it does not hold. */
export function transferTargetNames(
  banks: readonly BankRecord[],
  bankCode: string,
  branchSuffix: string,
) {
  // Codes are compared as text, so a code held as a number can match too.
  const bank = banks.find((entry) => String(entry.code) === bankCode);
  // The list holds a branch under its full code, bank first: `812` and `0018` are looked up as
  // `8120018`.
  const branchCode = bankCode + branchSuffix;
  // An unknown bank ends the chain here and gives no branch; the fallbacks below then turn both
  // names into empty texts.
  const branch = bank?.branches.find((entry) => String(entry.code) === branchCode);
  return { bankName: bank?.name ?? '', branchName: branch?.name ?? '' };
}

/**
 * Missing and empty parts are dropped before joining, so a code without a name gets no stray
 * space: an empty name and `812` give `812`.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

export interface TWDAddressViewProps {
  address?: string;
  onPress: (text: string) => void;
  theme: Theme;
}

/**
 * A TWD deposit as a bank transfer: the member's verified account, the
 * account to transfer to with its copy rows, and the accepted methods.
 */
export const TWDAddressView = memo(function TWDAddressView({
  address = '',
  onPress,
  theme,
}: TWDAddressViewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const banks = useAppSelector((state) => state.Banks);
  // The fallback sits outside the selector: an object made inside it would be new on each run and
  // would force needless redraws.
  const memberBank = useAppSelector((state) => state.User.bank) ?? {};
  // Settled once the bank list has answered, well or not: a failed list
  // still shows the target by its codes instead of loading for ever.
  const [banksSettled, setBanksSettled] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late bank answer sets no state on a view that is gone.
    let mounted = true;
    void dispatch(updateProfileAsync());
    // The wrapper gives `finally` to whatever the dispatch returns, a promise or a plain value.
    void Promise.resolve(dispatch(updateBanksAsync())).finally(() => {
      if (mounted) setBanksSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Banks already in the store skip the spinner at once; the flag matters just while the list is
  // empty.
  if (banks.length === 0 && !banksSettled) {
    return <KivoLoadingSpinner testID="twd-address-loading" />;
  }

  const { palette } = theme;
  const highlight = palette.cautionTextColor;
  const deep = palette.deepBgTextColor;
  const target = splitTransferTarget(address);
  const names = transferTargetNames(banks, target.bankCode, target.branchSuffix);
  const memberLine = [styles.line, styles.highlight, { color: highlight }];
  const targetLine = [styles.line, { color: deep }];

  return (
    <ScrollView contentContainerStyle={styles.content} testID="twd-address-view">
      <Text style={[styles.title, { color: highlight }]}>
        {t('asset:warnings.deposit.verified_bank_account')}
      </Text>
      <View style={[styles.box, { borderColor: highlight }]} testID="twd-member-bank">
        <Text style={memberLine}>
          {t('asset:bank_code') + joined(memberBank.bankCode, memberBank.bankName)}
        </Text>
        <Text style={memberLine}>{t('asset:bank_account') + (memberBank.account ?? '')}</Text>
      </View>
      <Triangle direction="down" height={10} width={20} color={deep} style={styles.arrow} />
      <View style={[styles.box, { borderColor: deep }]} testID="twd-target-bank">
        <Text style={targetLine}>
          {t('asset:bank_code') + joined(names.bankName, target.bankCode)}
        </Text>
        <Text style={targetLine}>
          {t('asset:branch_code') + joined(names.branchName, target.branchSuffix)}
        </Text>
        <CopyAddress
          testID="twd-copy-account-name"
          title={t('asset:account_name')}
          address={KIVO_ACCOUNT}
          onPress={onPress}
          textStyle={targetLine}
          color={deep}
        />
        <CopyAddress
          testID="twd-copy-account"
          title={t('asset:bank_account')}
          address={target.account}
          onPress={onPress}
          textStyle={targetLine}
          color={deep}
        />
      </View>
      <BulletList
        style={styles.methods}
        color={deep}
        title={t('asset:warnings.deposit_twd.desc')}
        data={[
          { name: 'atm', text: t('asset:warnings.deposit_twd.atm') },
          { name: 'net_bank', text: t('asset:warnings.deposit_twd.net_bank') },
        ]}
      />
    </ScrollView>
  );
});
