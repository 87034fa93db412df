import { memo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { getThemeSize } from '../../themeOverrides';
import type { SizeValue } from '../../widgets/Size';
import { overrideStyle, useThemeOverride, withOverrideProps } from '../useThemeOverride';
import { TextInputCore, type TextInputCoreProps } from './TextInputCore';

type CoreStyleKey =
  'style' | 'labelStyle' | 'inputStyle' | 'labelErrorStyle' | 'inputErrorStyle' | 'hintErrorStyle';

export interface BaseTextInputProps extends Omit<TextInputCoreProps, CoreStyleKey> {
  variant?: string;
  /** A size key of the theme's `textFontSize` and `textInputHeight` tables. */
  size?: SizeValue;
  fill?: boolean;
}

const FILL: ViewStyle = { flex: 1 };

function BaseTextInputView(props: BaseTextInputProps) {
  const { theme, override } = useThemeOverride('TextInput', props.variant);
  const {
    variant: _variant,
    testID: _testID,
    size = 'M',
    fill,
    ...coreProps
  } = withOverrideProps(props, override);
  const fontSize = getThemeSize(theme, 'textFontSize', size);
  const height = getThemeSize(theme, 'textInputHeight', size);
  const sized: TextStyle = {};
  if (fontSize !== undefined) sized.fontSize = fontSize;
  if (height !== undefined) sized.height = height;
  return (
    <TextInputCore
      {...coreProps}
      accessible
      style={[overrideStyle<ViewStyle>(override, 'root'), fill && FILL]}
      labelStyle={overrideStyle<TextStyle>(override, 'label')}
      inputStyle={[sized, overrideStyle<TextStyle>(override, 'input')]}
      labelErrorStyle={overrideStyle<TextStyle>(override, 'labelError')}
      inputErrorStyle={overrideStyle<TextStyle>(override, 'inputError')}
      hintErrorStyle={overrideStyle<TextStyle>(override, 'hintError')}
    />
  );
}

/** A labelled text field with a pattern check and an error hint, restyled per theme. */
export const BaseTextInput = memo(BaseTextInputView);
