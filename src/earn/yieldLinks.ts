// The page of the current yield rates: always the production site's page,
// whatever build runs.
import { PRODUCTION_WEB_BASE_URI } from '../core/env';

export const YIELD_RATE_URL = `${PRODUCTION_WEB_BASE_URI}/docs/yield`;
