import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { ContentLoader } from '../base/components/ContentLoader/ContentLoader';
import { useTheme } from '../themes';

export const ORDER_ROW_PLACEHOLDER_HEIGHT = 59;

/** A skeleton of a history row, shown at the end of a list while the next page loads. */
export const OrderRowPlaceholder = memo(function OrderRowPlaceholder() {
  const { palette } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      testID="order-row-placeholder"
      style={{
        height: ORDER_ROW_PLACEHOLDER_HEIGHT,
        backgroundColor: palette.secondaryBgColor,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: palette.separatorColor,
      }}
    >
      <ContentLoader
        width={width - 32}
        height={ORDER_ROW_PLACEHOLDER_HEIGHT}
        backgroundColor={palette.contentLoaderPrimaryColor}
        foregroundColor={palette.contentLoaderSecondaryColor}
      >
        <Rect x="16" y="12" width={width - 32} height="17" />
        <Rect x="16" y="37" width={width - 64} height="12" />
      </ContentLoader>
    </View>
  );
});
