/*
 * Draws a header's search icon and, on a press, passes that header's own `navigation` to
 * `openMarketSearch`, so the search opens from the screen the button sits on.
 */
import { HeaderButtons } from '../../ui/widgets/HeaderButtons';
import { openMarketSearch, type MarketSearchNavigation } from './openMarketSearch';

/** A header's market search button; `testID` tells the headers apart. */
export function MarketSearchButton({
  navigation,
  testID,
}: {
  navigation: MarketSearchNavigation;
  testID: string;
}) {
  return (
    <HeaderButtons>
      <HeaderButtons.Item
        title="search"
        iconName="search"
        testID={testID}
        onPress={() => openMarketSearch(navigation)}
      />
    </HeaderButtons>
  );
}
