import { memo } from 'react';
import { Rect } from 'react-native-svg';

import { ContentLoader } from '../../../ui/base/components/ContentLoader/ContentLoader';
import { withTheme } from '../../../ui/themes';
import type { Theme } from '../../../ui/themes';

export interface LoadingLineProps {
  theme: Theme;
  width: number;
}

/** The shimmering bar that stands for the update status while a check runs. */
function Line({ theme, width }: LoadingLineProps) {
  const { palette } = theme;
  return (
    <ContentLoader
      testID="about-loading-line"
      width={width}
      height={20}
      backgroundColor={palette.contentLoaderPrimaryColor}
      foregroundColor={palette.contentLoaderSecondaryColor}
    >
      <Rect x="0" y="0" width={width} height="20" />
    </ContentLoader>
  );
}

export const LoadingLine = withTheme(memo(Line));
