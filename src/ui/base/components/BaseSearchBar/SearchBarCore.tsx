import type { ComponentType } from 'react';

import { SearchBarBehavior } from './SearchBarBehavior';
import {
  SearchBarRenderer,
  type SearchBarDrawingProps,
  type SearchBarRendererProps,
} from './SearchBarRenderer';

export interface SearchBarCoreProps extends SearchBarDrawingProps {
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  /** The drawing put on the behaviour. */
  Renderer?: ComponentType<SearchBarRendererProps>;
}

export function SearchBarCore({ Renderer = SearchBarRenderer, ...props }: SearchBarCoreProps) {
  return (
    <SearchBarBehavior onChangeText={props.onChangeText} onClear={props.onClear}>
      {(state) => <Renderer {...props} {...state} />}
    </SearchBarBehavior>
  );
}
