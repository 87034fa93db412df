import { ErrorCode, KivoError, buildErrorFromResponse, errorText } from '.';
import { fullFailureText, shortFailureText } from './status';

// A translator that shows the key and what was given to it, so the tests see
// which text was chosen and with which values.
jest.mock('../../i18n', () => ({
  t: (key: string, options?: Record<string, unknown>) =>
    options === undefined ? key : `${key} ${JSON.stringify(options)}`,
}));
const translate = jest.requireMock('../../i18n').t;

describe('KivoError', () => {
  test.each([
    ['nothing', new KivoError(), 5566, [], ''],
    ['two messages', new KivoError(2001, ['a', 'b']), 2001, ['a', 'b'], 'a,b'],
    ['absent entries', new KivoError(400, [undefined, 'x', null]), 400, ['', 'x', ''], ',x,'],
  ])('made with %s', (_name, error, code, messages, message) => {
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(KivoError);
    expect(error).toMatchObject({ code, messages, message, name: 'KivoError' });
  });
});

describe('buildErrorFromResponse', () => {
  test.each([
    ['no body', undefined, 5566, ['error:unknown_error {"message":""}']],
    ['a null body', null, 5566, ['error:unknown_error {"message":""}']],
    [
      'an error record',
      { error: { code: 2010, message: 'token expired' } },
      2010,
      ['token expired'],
    ],
    [
      'a refused renewal',
      { error: 'invalid_request', error_description: 'refresh token revoked' },
      12008,
      ['refresh token revoked'],
    ],
    ['an error that is another text', { error: 'invalid_grant' }, 5566, ['']],
    ['"invalid_request" without a description', { error: 'invalid_request' }, 5566, ['']],
    ['an error record without a code', { error: { message: 'm' } }, 5566, ['m']],
    ['the price service', { metadata: { error: 'rate limited' } }, 17385, ['rate limited']],
    ['a single errors text', { errors: 'short of funds', code: 2018 }, 2018, ['short of funds']],
    ['an errors list without a code', { errors: ['a', 'b'] }, 5566, ['a', 'b']],
    [
      'a block record of an unsupported region',
      { incidentId: 'inc-1', errorCode: 16 },
      5567,
      ['error:blocked_by_incapsula_unsupported_region {"code":16,"incidentId":"inc-1"}'],
    ],
    [
      'another block record',
      { incidentId: 'inc-2', errorCode: 15 },
      5567,
      ['error:blocked_by_incapsula {"code":15,"incidentId":"inc-2"}'],
    ],
    ['a time-out record', { statusCode: 408 }, 408, ['error:request_timeout']],
    ['an empty record', {}, 5566, ['error:unknown_error {"message":"{}"}']],
    [
      'an unknown record',
      { statusCode: 500, reason: 'x' },
      5566,
      [`error:unknown_error ${JSON.stringify({ message: '{"statusCode":500,"reason":"x"}' })}`],
    ],
  ])('%s', (_name, body, code, messages) => {
    const error = buildErrorFromResponse(body);
    expect(error).toBeInstanceOf(KivoError);
    expect({ code: error.code, messages: error.messages }).toEqual({ code, messages });
  });

  test('the first matching rule wins', () => {
    expect(
      buildErrorFromResponse({
        error: { code: 2001, message: 'm' },
        errors: ['e'],
        statusCode: 408,
      }).code,
    ).toBe(2001);
  });

  test('a body that cannot be written as JSON still gives an error', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(buildErrorFromResponse(circular)).toMatchObject({
      code: 5566,
      messages: ['error:unknown_error {"message":""}'],
    });
  });
});

describe('failure texts', () => {
  const error = new KivoError(ErrorCode.ACCOUNT_FUNDS_ERROR, ['first', 'second']);

  test.each([
    ['short', shortFailureText(error), 'Error 2018: first'],
    ['full', fullFailureText(error), 'Error 2018: first,second'],
    ['short, no message', shortFailureText(new KivoError(8888)), 'Error 8888: '],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  test("a screen shows the code's own text where it has one, else the message", () => {
    expect(errorText(new KivoError(2010, ['expired']), translate)).toBe('error:token_expired');
    expect(errorText(new KivoError(4003, ['wrong code']), translate)).toBe('wrong code');
  });
});
