// Where the VIP page's two notices lead. The fee rules are a page per language
// (a deployment text); the withdrawal limits are always the production site's
// page, whatever build runs.
import { PRODUCTION_WEB_BASE_URI } from '../../../core/env';

export const VIP_LIMITS_URL = `${PRODUCTION_WEB_BASE_URI}/docs/limits`;
