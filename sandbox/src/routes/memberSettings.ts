// The member's own settings: favourite markets, notification and fee-discount
// preferences, the language, the terms of use and the account's deletion.
// Signed (`mobilePrivate`).
import type { FastifyInstance } from 'fastify';

import { mobilePrivate } from '../auth';
import { Errors } from '../errors';
import { PREFERENCE_FIELDS, body, caller, text } from './member';

export async function memberSettingsRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };
  // A function instead of a stored value, so each request reads `app.sandbox.state` as it is at
  // that moment.
  const state = () => app.sandbox.state;

  // Registers two routes on one URL. Each handler closes over its own `method`, which later
  // decides between adding and deleting.
  for (const method of ['POST', 'DELETE'] as const) {
    app.route({
      method,
      url: '/api/mobile/members/setting/favorite_market',
      ...guard,
      handler: async (request) => {
        const { record } = caller(request);
        const market = text(body(request), 'market');
        // Checked for both methods, so removing a market that the state does not list is refused
        // as well.
        if (!state().markets.has(market)) throw Errors.invalidParams(`unknown market ${market}`);
        if (method === 'POST') record.favorites.add(market);
        else record.favorites.delete(market);
        return {};
      },
    });
  }

  app.get('/api/mobile/members/preference', guard, async (request) => ({
    ...caller(request).record.preference,
  }));

  app.post('/api/mobile/members/preference', guard, async (request) => {
    const { record } = caller(request);
    const fields = body(request);
    // Walks the known names, not the sent ones, so unknown fields are ignored. A field left out
    // keeps its value, while `false` is stored and `null` is refused, because only `undefined` is
    // skipped.
    for (const name of PREFERENCE_FIELDS) {
      const value = fields[name];
      if (value === undefined) continue;
      if (typeof value !== 'boolean') throw Errors.invalidParams(`${name} must be a boolean`);
      record.preference[name] = value;
    }
    return { ...record.preference };
  });

  app.post('/api/mobile/members/language', guard, async (request) => {
    const { member } = caller(request);
    const language = body(request).language;
    // The match is exact: 'zh-tw' is refused.
    if (language !== 'en' && language !== 'zh-TW') {
      throw Errors.invalidParams('language must be en or zh-TW');
    }
    member.language = language;
    return { language };
  });

  // Needs no body and only ever sets the flag, so repeating it changes nothing. The profile
  // answers it under both `user_agreement_checked` and `agreement_checked`.
  app.put('/api/mobile/members/agreement_checked', guard, async (request) => {
    caller(request).record.agreementChecked = true;
    return {};
  });

  // Deletion is a mark on the record, which the profile then answers as `is_deleted`; this handler
  // leaves the member's other data in place.
  app.post('/api/mobile/members/deletion', guard, async (request) => {
    caller(request).record.deleted = true;
    return {};
  });
}
