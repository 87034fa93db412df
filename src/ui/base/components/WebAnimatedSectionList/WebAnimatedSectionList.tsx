// What react-native-web's Animated gives as `Animated.SectionList` on the web.
// Animated names its section list beside its other components, so the list's
// code (the section list and its virtualised base, about 2 KB gzip) would sit
// in the web start though nothing the start draws is one; metro.config.js
// gives Animated this module in its place, which fetches the library's own
// animated section list the first time one is drawn. The test beside it holds
// it to the library's list.
import { Suspense, lazy, type ComponentType } from 'react';

type SectionListProps = Record<string, unknown>;

const LibrarySectionList = lazy(() =>
  // By its path: the package exports Animated whole, not its components.
  // @ts-expect-error: the library's module has no types beside it.
  import('../../../../../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js').then(
    (library: { default: ComponentType<SectionListProps> }) => ({ default: library.default }),
  ),
);

/** The library's animated section list, drawn once its code is in; a ref reaches the list. */
export default function WebAnimatedSectionList(props: SectionListProps) {
  return (
    <Suspense fallback={null}>
      <LibrarySectionList {...props} />
    </Suspense>
  );
}
