import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  AlertAction,
  ConfirmAction,
  ConfirmActions,
  DialogHost,
  DialogOptions,
} from './types';

const noop = () => undefined;

const BUTTON_COLOR = 'rgb(23 ,124 ,251)';
const DESTRUCTIVE_COLOR = 'rgb(255, 69, 58)';
const DIVIDER_COLOR = 'rgb(224, 224, 224)';

export type DialogType = 'alert' | 'confirm';

export interface DialogState {
  visible: boolean;
  type: DialogType;
  title: unknown;
  body: unknown;
  alertAction: AlertAction;
  confirmActions: ConfirmActions;
  options: DialogOptions;
}

const INITIAL_STATE: DialogState = {
  visible: false,
  type: 'alert',
  title: '',
  body: '',
  alertAction: { text: 'OK', style: 'default' },
  confirmActions: {
    positive: { text: '', onPress: noop },
    neutral: { text: '', onPress: noop },
    negative: { text: '', onPress: noop },
  },
  options: {},
};

/** The host takes no inputs: everything it shows comes through the service. */
export type DialogComponentProps = object;

const isShownText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const labelOf = (action: { text?: string } | null | undefined, fallback: string) =>
  isShownText(action?.text) ? action.text : fallback;

/**
 * The in-app dialog host: a dimmed overlay over its parent with a title, a
 * body and the buttons of an alert or a confirm. Mount one near the root and
 * register it with `setDialogRef`; a show replaces whatever was shown.
 */
export class DialogComponent
  extends PureComponent<DialogComponentProps, DialogState>
  implements DialogHost
{
  override state: DialogState = INITIAL_STATE;

  showAlert(title?: unknown, body?: unknown, alertAction?: AlertAction | null): void {
    this.setState({
      visible: true,
      type: 'alert',
      title,
      body,
      alertAction: alertAction ?? INITIAL_STATE.alertAction,
      options: {},
    });
  }

  showConfirm(
    title?: unknown,
    body?: unknown,
    confirmActions?: ConfirmActions | null,
    options: DialogOptions = {},
  ): void {
    this.setState({
      visible: true,
      type: 'confirm',
      title,
      body,
      confirmActions: confirmActions ?? {},
      options,
    });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  private readonly pressOutside = () => {
    const { type, confirmActions, options } = this.state;
    if (options.cancelable === false) return;
    this.hideThen(
      type === 'confirm' ? (options.onDismiss ?? confirmActions.negative?.onPress) : undefined,
    );
  };

  private press(action: ConfirmAction | null | undefined) {
    this.hideThen(action?.onPress);
  }

  // The action runs once the dialog is gone, so it may show the next one.
  private hideThen(action: (() => void) | undefined) {
    this.setState({ visible: false }, action && (() => action()));
  }

  private renderButton(
    key: 'alert' | keyof ConfirmActions,
    label: string,
    destructive: boolean,
    onPress: () => void,
    style?: object,
  ) {
    return (
      <Pressable
        key={key}
        testID={`dialog-${key}`}
        accessibilityRole="button"
        style={[styles.button, style]}
        onPress={onPress}
      >
        <Text style={[styles.buttonText, destructive && styles.destructive]}>{label}</Text>
      </Pressable>
    );
  }

  private renderAlertButtons() {
    const { alertAction } = this.state;
    return (
      <>
        <View style={styles.horizontalDivider} />
        {this.renderButton(
          'alert',
          labelOf(alertAction, 'OK'),
          alertAction.style === 'destructive',
          () => this.hide(),
        )}
      </>
    );
  }

  private renderConfirmButtons() {
    const { positive, neutral, negative } = this.state.confirmActions;
    const count = Object.keys(this.state.confirmActions).length;
    const positiveButton = (style?: object) =>
      positive &&
      this.renderButton(
        'positive',
        labelOf(positive, 'OK'),
        positive.style === 'destructive',
        () => this.press(positive),
        style,
      );
    const negativeButton = (style?: object) =>
      negative &&
      this.renderButton(
        'negative',
        labelOf(negative, 'CANCEL'),
        false,
        () => this.press(negative),
        style,
      );

    if (count < 3) {
      // Two or fewer: a row; a neutral action has no place in it.
      return (
        <>
          <View style={styles.horizontalDivider} />
          <View style={styles.row}>
            {negativeButton(styles.rowButton)}
            {count === 2 && <View style={styles.verticalDivider} />}
            {positiveButton(styles.rowButton)}
          </View>
        </>
      );
    }
    return (
      <>
        <View style={styles.horizontalDivider} />
        {positive && (
          <>
            {positiveButton()}
            <View style={styles.horizontalDivider} />
          </>
        )}
        {neutral && (
          <>
            {this.renderButton('neutral', labelOf(neutral, ''), false, () => this.press(neutral))}
            <View style={styles.horizontalDivider} />
          </>
        )}
        {negativeButton()}
      </>
    );
  }

  override render() {
    const { visible, type, title, body } = this.state;
    if (!visible) return null;
    const hasTitle = isShownText(title);
    return (
      // A tap anywhere but on a button lands here and dismisses the dialog.
      <Pressable
        testID="dialog-overlay"
        accessible={false}
        style={styles.overlay}
        onPress={this.pressOutside}
      >
        <View testID="dialog" accessibilityRole="alert" style={styles.box}>
          {hasTitle && (
            <View style={styles.titleLine}>
              <Text style={styles.title}>{title}</Text>
            </View>
          )}
          {isShownText(body) && (
            <View style={[styles.bodyLine, !hasTitle && styles.bodyAlone]}>
              <Text style={styles.body}>{body}</Text>
            </View>
          )}
          {type === 'alert' ? this.renderAlertButtons() : this.renderConfirmButtons()}
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 270, maxHeight: 360, borderRadius: 4, backgroundColor: '#fff' },
  titleLine: { paddingTop: 20, paddingBottom: 10, paddingHorizontal: 24 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '500', color: 'rgb(0, 0, 0)' },
  bodyLine: { paddingTop: 0, paddingBottom: 20, paddingHorizontal: 24 },
  bodyAlone: { paddingTop: 20 },
  body: { textAlign: 'center', fontSize: 13, color: 'rgb(0, 0, 0)' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  rowButton: { flex: 1 },
  buttonText: { fontSize: 17, textAlign: 'center', color: BUTTON_COLOR },
  destructive: { color: DESTRUCTIVE_COLOR },
  row: { flexDirection: 'row' },
  horizontalDivider: { height: 1, alignSelf: 'stretch', backgroundColor: DIVIDER_COLOR },
  verticalDivider: { width: 1, height: 44, backgroundColor: DIVIDER_COLOR },
});
