import { memo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { overrideStyle, useThemeOverride, withOverrideProps } from '../useThemeOverride';
import { CheckboxCore, type CheckboxCoreProps } from './CheckboxCore';
import type { CheckboxStyles } from './CheckboxRenderer';

export interface CheckboxProps extends Omit<CheckboxCoreProps, 'Renderer' | keyof CheckboxStyles> {
  variant?: string;
}

function CheckboxView(props: CheckboxProps) {
  const { override } = useThemeOverride('Checkbox', props.variant);
  const { variant: _variant, ...inputs } = withOverrideProps(props, override);
  return (
    <CheckboxCore
      {...inputs}
      rootStyle={overrideStyle<ViewStyle>(override, 'root')}
      labelStyle={overrideStyle<TextStyle>(override, 'label')}
      checkboxStyle={overrideStyle<ViewStyle>(override, 'checkbox')}
      labelDisabledStyle={overrideStyle<TextStyle>(override, 'labelDisabled')}
      checkboxDisabledStyle={overrideStyle<ViewStyle>(override, 'checkboxDisabled')}
    />
  );
}

/** A controlled checkbox: a tap asks `onSelect` for the opposite of `value`. */
export const Checkbox = memo(CheckboxView);
