import { useEffect, useState } from 'react';

import { DEFAULT_PROFIT_PERCENTAGE } from '../../core/grid/constants';
import { logger } from '../../core/logger';
import { getGridSettings } from '../requests';

/**
 * The grid profit percentage, a fraction: the default until this screen's one
 * settings request answers with a figure. A failure keeps the default quietly.
 */
export function useGridProfitPercentage(): number | string {
  const [percentage, setPercentage] = useState<number | string>(DEFAULT_PROFIT_PERCENTAGE);
  useEffect(() => {
    let live = true;
    getGridSettings().then(
      (settings) => {
        const answered = settings.grid_profit_percentage;
        if (live && answered !== undefined) setPercentage(answered);
      },
      (error: unknown) => logger.info('grid settings failed', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return percentage;
}
