/*
 * Shows one text field for a referral code, filled by typing or by a scan, and sends the code when
 * the fixed button is pressed. Both sources write the same referralCode in state, so the later one
 * wins. While a request is out, submitting disables the button; success leaves the screen, a
 * refusal shows its message and keeps the code. Requests, scanner and navigation come in as props,
 * and answers that arrive after unmounting are dropped.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { toKivoError } from '../../../core/errors';
import { showSnackBar } from '../../../core/snackBar';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { KivoBigTextInput } from '../../../custom_modules/kivo-native-ui/KivoTextInput';
import type { TranslateFunction } from '../../../i18n';
import { themes, type Theme } from '../../../ui/themes';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';
import { referralCodeFromScan } from './referralCodeFromScan';

export interface AffilliateUpdateScreenProps {
  theme: Theme;
  t: TranslateFunction;
  /** Names the referrer; resolves on success, rejects with the refusal. */
  submit: (referralCode: string) => Promise<unknown>;
  /** Opens the scanner, which hands back the first code it reads. */
  openScanner: (onBarCodeScanned: (code: { type: string; data: string }) => void) => void;
  goBack: () => void;
}

/**
 * The button works only when referralCode is not empty and submitting is false; render and
 * handleSubmit both test this.
 */
interface State {
  referralCode: string;
  submitting: boolean;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 32 },
  input: { textAlign: 'center' },
  scan: { marginTop: 24 },
});

/** Names the member's referrer by the referrer's code, typed or scanned. */
export class AffilliateUpdateScreen extends Component<AffilliateUpdateScreenProps, State> {
  override state: State = { referralCode: '', submitting: false };

  /**
   * Neither the request nor the scanner can be called off from here, so their callbacks test this
   * flag before touching state or navigating.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Keeps the text exactly as typed, spaces and letter case included, because that is what gets
   * submitted.
   */
  handleReferralCodeChange = (referralCode: string) => {
    this.setState({ referralCode });
  };

  /**
   * The scan only fills the field, replacing what was there; the member still has to press the
   * button to send it.
   */
  handleScanQrCode = () => {
    this.props.openScanner(({ data }) => {
      if (this.mounted) this.setState({ referralCode: referralCodeFromScan(data) });
    });
  };

  handleSubmit = () => {
    const { referralCode, submitting } = this.state;
    // One request at a time: a second press while it is pending sends nothing.
    if (submitting || referralCode === '') return;
    this.setState({ submitting: true });
    // Both handlers go to one then, so an error thrown by the success handler, for instance from
    // goBack, is not shown as a refusal.
    this.props.submit(referralCode).then(
      () => {
        // If the member has already left, going back now would close whichever screen is showing
        // instead.
        if (!this.mounted) return;
        this.setState({ submitting: false });
        this.props.goBack();
      },
      (error: unknown) => {
        // A refusal that arrives after the screen has closed stays silent.
        if (!this.mounted) return;
        this.setState({ submitting: false });
        showSnackBar(toKivoError(error).message, { status: 'error', length: 'long' });
      },
    );
  };

  override render() {
    const { theme, t } = this.props;
    const { referralCode, submitting } = this.state;
    return (
      <ScrollViewWithFixedButtonContainer
        positiveButtonTitle={t('submit')}
        onPressPositiveButton={this.handleSubmit}
        disabledPositiveButton={referralCode === '' || submitting}
      >
        <View style={styles.content} testID="affiliate-update-screen">
          <KivoBigTextInput
            theme={themes.dark}
            testID="affiliate-code"
            style={styles.input}
            value={referralCode}
            placeholder={t('referral:referral_code_placeholder')}
            onChangeText={this.handleReferralCodeChange}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
          />
          <KivoButton
            theme={theme}
            testID="affiliate-scan"
            style={styles.scan}
            title={t('scan_qr_code')}
            onPress={this.handleScanQrCode}
          />
        </View>
      </ScrollViewWithFixedButtonContainer>
    );
  }
}
