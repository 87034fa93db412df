import type { ComponentProps, ComponentType, NamedExoticComponent } from 'react';
import { memo, useCallback, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { combineStyles } from '../../core/helpers/combineStyles';
import type { HoistedStatics } from './hoistStatics';
import { hoistStatics } from './hoistStatics';
import type { RuleRecord } from './validate';
import { validate } from './validate';

export const ERROR_COLOR = '#ef0c28';

export interface ValidateErrorReport {
  message: string | null;
}

/** The inputs the wrapper itself reads; every other input reaches the wrapped component. */
export interface ErrorPromptProps {
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  value?: string | null;
  onValueChange?: (value: unknown) => void;
  onEndEditing?: (event: unknown) => void;
  onValidateError?: (report: ValidateErrorReport) => void;
}

/** What the wrapped component is handed in place of the caller's handlers. */
export interface ErrorPromptInjectedProps {
  style?: StyleProp<TextStyle>;
  onValueChange?: (value: never) => void;
  onEndEditing?: (event: never) => void;
  onValidateError?: (report: ValidateErrorReport) => void;
}

export type WithErrorPromptProps<P> = Omit<P, keyof ErrorPromptProps> & ErrorPromptProps;

export type MapPropsToConfig<P> = (props: P) => RuleRecord | null | undefined;

const styles = StyleSheet.create({
  error: { color: ERROR_COLOR, borderColor: ERROR_COLOR },
  message: { color: ERROR_COLOR, marginTop: 4, textAlign: 'right' },
});

function lastMessage(
  values: Record<string, unknown>,
  rule: RuleRecord | null | undefined,
): string | null {
  const messages = rule ? validate(values, rule)?.value : undefined;
  return messages?.[messages.length - 1] ?? null;
}

/**
 * Makes an input check its own value against the rule that `mapPropsToConfig`
 * picks from its inputs, and show the last failing message under itself.
 * A value change checks the new value alone; the end of editing checks the
 * wrapper's inputs, so a rule that compares with another input (the password
 * of a confirmation field) sees it.
 */
export function withErrorPrompt<MapProps = Record<string, unknown>>(
  mapPropsToConfig: MapPropsToConfig<MapProps>,
) {
  // Each wrapped input's own props are unknown here.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return function wrap<C extends ComponentType<any>>(
    Component: C,
  ): NamedExoticComponent<WithErrorPromptProps<ComponentProps<C>>> & HoistedStatics<C> {
    type Props = WithErrorPromptProps<ComponentProps<C>>;

    function ErrorPrompt(props: Props) {
      const [message, setMessage] = useState<string | null>(null);
      // Handlers read the inputs at the time of the event.
      const propsRef = useRef(props);
      propsRef.current = props;

      const handleValidateError = useCallback((report: ValidateErrorReport) => {
        setMessage(report.message);
        propsRef.current.onValidateError?.(report);
      }, []);

      const handleValueChange = useCallback(
        (value: unknown) => {
          const { onValueChange, ...rest } = propsRef.current;
          const rule = mapPropsToConfig(rest as unknown as MapProps);
          handleValidateError({ message: lastMessage({ value }, rule) });
          onValueChange?.(value);
        },
        [handleValidateError],
      );

      const handleEndEditing = useCallback(
        (event: unknown) => {
          const { onEndEditing, ...rest } = propsRef.current;
          const rule = mapPropsToConfig(rest as unknown as MapProps);
          handleValidateError({ message: lastMessage(rest as Record<string, unknown>, rule) });
          onEndEditing?.(event);
        },
        [handleValidateError],
      );

      const { style, wrapperStyle, value = null, ...rest } = props;
      const inner = {
        ...rest,
        value,
        style: combineStyles<TextStyle>(style, message !== null && styles.error),
        onValueChange: handleValueChange,
        onEndEditing: handleEndEditing,
        onValidateError: handleValidateError,
      } as unknown as ComponentProps<C>;

      return (
        <View style={wrapperStyle}>
          <View>
            <Component {...inner} />
          </View>
          {message !== null && <Text style={styles.message}>{message}</Text>}
        </View>
      );
    }

    const name = Component.displayName ?? Component.name ?? 'Component';
    ErrorPrompt.displayName = `withErrorPrompt(${name})`;
    return hoistStatics(memo(ErrorPrompt), Component) as NamedExoticComponent<Props> &
      HoistedStatics<C>;
  };
}
