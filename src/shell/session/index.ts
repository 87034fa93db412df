export {
  RENEWAL_GUARD_MS,
  createTokenErrorHook,
  handleTokenErrorAndExpired,
  sessionErrorCode,
} from './tokenErrorHook';
export type { RenewalGuard } from './tokenErrorHook';
