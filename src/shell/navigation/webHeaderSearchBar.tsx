// What the navigation header draws as its search bar on the web. There the
// header draws one only once a member opens it, which a screen allows by
// giving `headerSearchBarOptions`, and none of ours does; so the bar's code
// and its icons are fetched when a header first draws it, not with the start
// (metro.config.js gives the header this module in place of the library's).
// webHeaderSearchBar.test.tsx holds it to the library's bar.
import { Suspense, lazy, type ComponentType } from 'react';

type SearchBarProps = Record<string, unknown>;

const LibrarySearchBar = lazy(() =>
  // By its path: the package does not export its modules one by one.
  // @ts-expect-error: the library's module has no types beside it.
  import('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
    (library: { HeaderSearchBar: ComponentType<SearchBarProps> }) => ({
      default: library.HeaderSearchBar,
    }),
  ),
);

/** The library's search bar, drawn once its code is in. */
export function HeaderSearchBar(props: SearchBarProps) {
  return (
    <Suspense fallback={null}>
      <LibrarySearchBar {...props} />
    </Suspense>
  );
}
