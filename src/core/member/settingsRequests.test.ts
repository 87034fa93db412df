/*
 * Runs the settings calls against the test sandbox and checks what they resolve or reject with
 * and, for preferences, the body that was recorded. The cases share one `sandbox`: its recorded
 * requests are read by position, and its state takes the fault that makes a call fail.
 */
import { setFault } from '../../../sandbox/src/state';
import { TOKENS } from '../../../sandbox/src/testing';
import { Translator } from '../../i18n';
import { rejection } from '../../test/rejection';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import {
  addFavorite,
  getPreferenceSettings,
  setPreferenceSettings,
  updateLang,
} from './settingsRequests';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

describe('settings', () => {
  test('preferences round-trip; a setting left out is not sent', async () => {
    const before = await getPreferenceSettings(TOKENS.coin);
    expect(before).toEqual({
      fundsEmail: true,
      fundsSMS: false,
      rewardEmail: true,
      rewardSMS: false,
      kivoWithdrawDiscount: false,
      kivoTradeDiscount: false,
    });
    const after = await setPreferenceSettings(TOKENS.coin, { fundsSMS: true });
    expect(after).toEqual({ ...before, fundsSMS: true });
    // The first read is request 0, so this write is request 1. The five fields not given must be
    // absent from the body, not sent as false.
    expect(sandbox.requests[1]?.body).toEqual({
      funds_sms: true,
      nonce: expect.any(Number),
      path: '/api/mobile/members/preference',
    });
  });

  test('a favourite refused without a body rejects with 400 and the transport message', async () => {
    setFault(sandbox.state, '/api/mobile/members/setting/favorite_market', {
      times: 1,
      status: 502,
    });
    const error = await rejection(addFavorite(TOKENS.trader, 'btctwd'));
    // The 502 surfaces as code 400, and only the transport message still tells what happened.
    expect(error.code).toBe(400);
    expect(error.messages).toEqual([expect.stringMatching(/Bad Gateway/)]);
  });

  test('the language sent follows the interface language', async () => {
    // `Translator` is shared, so the language is put back in `finally` even when an assertion
    // fails.
    const previous = Translator.language;
    await Translator.changeLanguage('zh-Hant-TW');
    try {
      await expect(updateLang(TOKENS.trader)).resolves.toEqual({ language: 'zh-TW' });
      await Translator.changeLanguage('en');
      await expect(updateLang(TOKENS.trader)).resolves.toEqual({ language: 'en' });
    } finally {
      await Translator.changeLanguage(previous);
    }
  });
});
