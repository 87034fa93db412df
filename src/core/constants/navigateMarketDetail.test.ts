import { NavigationService } from '../navigation';
import { navigateMarketDetail } from './navigateMarketDetail';

test('opens the market detail with the symbol', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  navigateMarketDetail('btctwd');
  expect(navigate).toHaveBeenCalledWith('MarketDetailModal', { symbol: 'btctwd' });
  navigate.mockRestore();
});
