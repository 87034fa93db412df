/*
 * Wraps the app's button so that a press hands one given text to the caller's copy handler.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';

export interface CopyButtonProps {
  title: string;
  /** The text copied. */
  address: string;
  /**
   * Called with the address exactly as passed in. This component does no copying itself, so the
   * handler must do it and give any feedback.
   */
  handleCopyAddress: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A full-width button that copies one text. */
export const CopyButton = memo(function CopyButton({
  title,
  address,
  handleCopyAddress,
  style,
  buttonStyle,
  textStyle,
  testID,
}: CopyButtonProps) {
  return (
    <KivoButton
      testID={testID}
      title={title}
      noUpperCase
      style={style}
      buttonStyle={buttonStyle}
      textStyle={textStyle}
      onPress={() => handleCopyAddress(address)}
    />
  );
});
