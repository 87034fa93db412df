import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openUrl } from '../../core/helpers/links';

export interface LinkProps {
  color: string;
  text: string;
  url: string;
  testID?: string;
}

/** A text that opens its address with the system; a failure tells the member. */
export const Link = memo(function Link({ color, text, url, testID }: LinkProps) {
  const handlePress = useCallback(() => void openUrl(url), [url]);
  return (
    <Text
      style={[styles.text, { color }]}
      onPress={handlePress}
      accessibilityRole="link"
      testID={testID}
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({ text: { fontSize: 14 } });
