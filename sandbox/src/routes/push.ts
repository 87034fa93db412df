// The device's push token and its two push switches. A token registers for a
// signed-in member (signed) or for a visitor (the mobile public set only); the
// switch calls name the device by its token alone.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { headerText, mobilePrivate, mobilePublic } from '../auth';
import { errorBody, Errors, SandboxErrorCode } from '../errors';
import type { SandboxState } from '../state';
import { perSandbox } from '../perSandbox';

export const DEVICE_TOKEN_PATH = '/api/mobile/device_token';
export const PUSH_SETTING_PATH = '/api/mobile/device/push_notification/setting';
export const PUSH_TEST_PATH = '/api/mobile/device/push_notification/test';

/** A registered device; a switch may be absent to stand for an answer that lacks it. */
export interface DeviceRegistration {
  /** The member id when registered signed in, null for a visitor's device. */
  memberId: number | null;
  trade_notification?: boolean;
  price_alert_notification?: boolean;
}

interface PushState {
  devices: Map<string, DeviceRegistration>;
  /** Tokens that a test push was sent to, in order. */
  testPushes: string[];
  /** When set, the registration answers 201 with this body instead. */
  registrationAnswer?: unknown;
  /** When set, the test push is accepted for any token, or fails. */
  testPushAnswer?: TestPushAnswer;
}

/** "accept": 201 for any token; "fail": a server error. */
export type TestPushAnswer = 'accept' | 'fail';

export const TEST_PUSH_ANSWER_CONTROL = '/__sandbox/push/test_answer';

export const pushState = perSandbox((): PushState => ({ devices: new Map(), testPushes: [] }));

/** Makes the registration answer 201 with the given body (undefined: the normal answer). */
export function setRegistrationAnswer(state: SandboxState, body: unknown): void {
  pushState(state).registrationAnswer = body;
}

/** Makes the test push answer as given until cleared with null. */
export function setTestPushAnswer(state: SandboxState, answer: TestPushAnswer | null): void {
  pushState(state).testPushAnswer = answer ?? undefined;
}

/** Stores a device as given, for tests of the app's handling of the server's switches. */
export function setDeviceRegistration(
  state: SandboxState,
  token: string,
  registration: DeviceRegistration,
): void {
  pushState(state).devices.set(token, registration);
}

type Json = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Json {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw Errors.invalidParams('body must be a JSON object');
  }
  return body as Json;
}

function token(value: unknown, field = 'device_token'): string {
  if (typeof value !== 'string' || value === '') throw Errors.invalidParams(`${field} is required`);
  return value;
}

function flag(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw Errors.invalidParams(`${field} must be true or false`);
  return value;
}

function expectPath(body: Json, path: string): void {
  if (body.path !== path) throw Errors.invalidParams(`path must be "${path}"`);
}

function knownDevice(push: PushState, deviceToken: string): DeviceRegistration {
  const device = push.devices.get(deviceToken);
  if (!device) throw Errors.notFound('device token is not registered');
  return device;
}

// Signed when the caller sent an access key, else a visitor's call.
async function memberOrVisitor(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (headerText(request.headers, 'x-kivo-accesskey') === undefined) {
    await mobilePublic(request, reply);
    return;
  }
  for (const guard of mobilePrivate) await guard(request, reply);
}

export async function pushRoutes(app: FastifyInstance): Promise<void> {
  const push = () => pushState(app.sandbox.state);

  app.post(DEVICE_TOKEN_PATH, { preValidation: memberOrVisitor }, async (request, reply) => {
    const body = bodyOf(request);
    const deviceToken = token(body.device_token);
    const oldToken = body.old_device_token;
    if (oldToken !== undefined && typeof oldToken !== 'string') {
      throw Errors.invalidParams('old_device_token must be text');
    }
    if (typeof body.nonce !== 'number') throw Errors.invalidParams('nonce is required');
    expectPath(body, DEVICE_TOKEN_PATH);

    const state = push();
    if (state.registrationAnswer !== undefined) {
      return reply.code(201).send(state.registrationAnswer);
    }
    // The switches follow the device from its old token to its new one.
    const previous =
      (oldToken ? state.devices.get(oldToken) : undefined) ?? state.devices.get(deviceToken);
    if (oldToken && oldToken !== deviceToken) state.devices.delete(oldToken);
    state.devices.set(deviceToken, {
      trade_notification: true,
      price_alert_notification: true,
      ...previous,
      memberId: request.caller?.member.id ?? null,
    });
    return reply.code(201).send({ success: true });
  });

  app.get(PUSH_SETTING_PATH, { preValidation: mobilePublic }, async (request) => {
    const query = (request.query ?? {}) as Json;
    const device = knownDevice(push(), token(query.device_token));
    return {
      trade_notification: device.trade_notification,
      price_alert_notification: device.price_alert_notification,
    };
  });

  app.post(PUSH_SETTING_PATH, { preValidation: mobilePublic }, async (request, reply) => {
    const body = bodyOf(request);
    const device = knownDevice(push(), token(body.device_token));
    const trade = flag(body.trade_notification, 'trade_notification');
    const price = flag(body.price_alert_notification, 'price_alert_notification');
    expectPath(body, PUSH_SETTING_PATH);
    device.trade_notification = trade;
    device.price_alert_notification = price;
    return reply.code(201).send({ success: true });
  });

  app.post(PUSH_TEST_PATH, { preValidation: mobilePublic }, async (request, reply) => {
    const body = bodyOf(request);
    const deviceToken = token(body.device_token);
    expectPath(body, PUSH_TEST_PATH);
    const { testPushAnswer } = push();
    if (testPushAnswer === 'fail') {
      return reply
        .code(500)
        .send(errorBody(SandboxErrorCode.INTERNAL, 'the test push could not be sent'));
    }
    if (testPushAnswer !== 'accept') knownDevice(push(), deviceToken);
    push().testPushes.push(deviceToken);
    return reply.code(201).send({ success: true });
  });

  app.post<{ Body: { answer: TestPushAnswer | null } }>(
    TEST_PUSH_ANSWER_CONTROL,
    {
      schema: {
        body: {
          type: 'object',
          properties: { answer: { enum: ['accept', 'fail', null] } },
          required: ['answer'],
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      setTestPushAnswer(app.sandbox.state, request.body.answer);
      return { answer: request.body.answer };
    },
  );
}
