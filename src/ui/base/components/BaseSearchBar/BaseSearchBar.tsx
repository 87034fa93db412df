import { memo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { overrideStyle, useThemeOverride, withOverrideProps } from '../useThemeOverride';
import { SearchBarCore, type SearchBarCoreProps } from './SearchBarCore';

type CoreStyleKey =
  | 'Renderer'
  | 'style'
  | 'inputContainerStyle'
  | 'inputStyle'
  | 'cancelButtonStyle'
  | 'cancelButtonDisabledStyle';

export interface BaseSearchBarProps extends Omit<SearchBarCoreProps, CoreStyleKey> {
  variant?: string;
}

function BaseSearchBarView(props: BaseSearchBarProps) {
  const { override } = useThemeOverride('SearchBar', props.variant);
  const { variant: _variant, testID: _testID, ...coreProps } = withOverrideProps(props, override);
  return (
    <SearchBarCore
      {...coreProps}
      accessible
      style={overrideStyle<ViewStyle>(override, 'root')}
      inputContainerStyle={overrideStyle<ViewStyle>(override, 'inputContainer')}
      inputStyle={overrideStyle<TextStyle>(override, 'input')}
      cancelButtonStyle={overrideStyle<ViewStyle>(override, 'cancelButton')}
      cancelButtonDisabledStyle={overrideStyle<ViewStyle>(override, 'cancelButtonDisabled')}
    />
  );
}

/** A search field that keeps its own text and shows a clear button while it holds any. */
export const BaseSearchBar = memo(BaseSearchBarView);
