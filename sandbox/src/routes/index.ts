/*
 * Builds the sandbox's REST surface by loading the route modules one after another onto the
 * Fastify instance it is given. The fault hook is added to that same instance before the first
 * module, because a Fastify child context copies its parent's hooks when it is created; a hook
 * added after these calls would not reach the modules' routes. Each registration is awaited, so a
 * module that fails to load rejects the returned promise and the later ones are not registered.
 */
import type { FastifyInstance } from 'fastify';

import { accountRoutes } from './account';
import { chartPageRoutes } from './chartPage';
import { contactRoutes } from './contacts';
import { contentRoutes } from './content';
import { controlRoutes } from './controls';
import { depositAddressRoutes } from './depositAddresses';
import { faultRoutes, injectFault } from './faults';
import { gridRoutes } from './grid';
import { kivoTokenRoutes } from './kivoToken';
import { marketRoutes } from './market';
import { memberHistoryRoutes } from './memberHistory';
import { memberProfileRoutes } from './memberProfile';
import { memberSettingsRoutes } from './memberSettings';
import { memberVerificationRoutes } from './memberVerification';
import { oauthRoutes } from './oauth';
import { orderRoutes } from './order';
import { publicRoutes } from './public';
import { qwalletRoutes } from './qwallet';
import { redemptionRoutes } from './redemption';
import { referralRoutes } from './referrals';
import { settingsRoutes } from './settings';
import { pushRoutes } from './push';
import { priceAlertRoutes } from './priceAlert';
import { signupRoutes } from './signup';
import { stakingRoutes } from './staking';
import { sitePageRoutes } from './sitePages';
import { twoFactorRoutes } from './twoFactor';
import { vipRoutes } from './vip';
import { withdrawalRoutes } from './withdrawal';
import { yieldRoutes } from './yield';

/** Every REST route of the sandbox. New route modules join here. */
export async function routes(app: FastifyInstance): Promise<void> {
  // Before every guard, so that a fault looks like the gateway answering instead of the exchange.
  app.addHook('onRequest', injectFault);
  await app.register(publicRoutes);
  await app.register(marketRoutes);
  await app.register(memberVerificationRoutes);
  await app.register(memberProfileRoutes);
  await app.register(memberHistoryRoutes);
  await app.register(depositAddressRoutes);
  await app.register(memberSettingsRoutes);
  await app.register(controlRoutes);
  // These routes come under the hook as well, so injectFault also runs for their requests.
  await app.register(faultRoutes);
  await app.register(orderRoutes);
  await app.register(settingsRoutes);
  await app.register(pushRoutes);
  await app.register(priceAlertRoutes);
  await app.register(oauthRoutes);
  await app.register(accountRoutes);
  await app.register(twoFactorRoutes);
  await app.register(signupRoutes);
  await app.register(contentRoutes);
  await app.register(sitePageRoutes);
  await app.register(kivoTokenRoutes);
  await app.register(chartPageRoutes);
  await app.register(gridRoutes);
  await app.register(referralRoutes);
  await app.register(vipRoutes);
  await app.register(withdrawalRoutes);
  await app.register(yieldRoutes);
  await app.register(stakingRoutes);
  await app.register(redemptionRoutes);
  await app.register(contactRoutes);
  // Order among the modules does not settle a clash: Fastify throws when the same method and path
  // are declared twice, so a new module needs paths of its own. A plain async module gets its own
  // context, so hooks it adds inside stay with its own routes.
  await app.register(qwalletRoutes);
}
