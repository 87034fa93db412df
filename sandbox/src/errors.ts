import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MAX_JSON_DEPTH } from './wire';

/**
 * Error codes of the sandbox's answers. Every failure answers with
 * `{ "error": { "code", "message" } }`, the body form the app reads.
 * 2001 is the code on which the app signs the member out; 503 is left free
 * for a maintenance answer.
 */
export const SandboxErrorCode = {
  BAD_REQUEST: 1000,
  INVALID_JSON: 1001,
  UNSUPPORTED_MEDIA_TYPE: 1002,
  INVALID_PARAMS: 1003,
  BODY_TOO_LARGE: 1004,
  UPGRADE_REQUIRED: 1005,
  NESTED_TOO_DEEP: 1006,
  ACCESS_KEY_UNKNOWN: 2001,
  CLIENT_CREDENTIALS: 2002,
  PAYLOAD_MALFORMED: 2004,
  SIGNATURE_INVALID: 2005,
  NONCE_STALE: 2006,
  PAYLOAD_MISMATCH: 2007,
  NOT_FOUND: 4000,
  INTERNAL: 5000,
} as const;

export type SandboxErrorCodeValue = (typeof SandboxErrorCode)[keyof typeof SandboxErrorCode];

export interface ErrorBody {
  error: { code: number; message: string };
}

export function errorBody(code: number, message: string): ErrorBody {
  return { error: { code, message } };
}

/** A failure with its HTTP status and sandbox code; thrown by guards and handlers. */
export class SandboxError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: SandboxErrorCodeValue,
    message: string,
  ) {
    super(message);
    this.name = 'SandboxError';
  }
}

const C = SandboxErrorCode;

export const Errors = {
  badRequest: (message: string) => new SandboxError(400, C.BAD_REQUEST, message),
  invalidParams: (message: string) => new SandboxError(400, C.INVALID_PARAMS, message),
  accessKeyUnknown: (message: string) => new SandboxError(401, C.ACCESS_KEY_UNKNOWN, message),
  clientCredentials: () =>
    new SandboxError(401, C.CLIENT_CREDENTIALS, 'Client-ID or Client-Secret is missing or wrong'),
  payloadMalformed: (message: string) => new SandboxError(400, C.PAYLOAD_MALFORMED, message),
  signatureInvalid: (message: string) => new SandboxError(401, C.SIGNATURE_INVALID, message),
  nonceStale: () =>
    new SandboxError(401, C.NONCE_STALE, 'nonce must be greater than the last one accepted'),
  payloadMismatch: (message: string) => new SandboxError(400, C.PAYLOAD_MISMATCH, message),
  notFound: (message: string) => new SandboxError(404, C.NOT_FOUND, message),
  upgradeRequired: () =>
    new SandboxError(426, C.UPGRADE_REQUIRED, 'this path takes WebSocket connections only'),
  nestedTooDeep: (what: string) =>
    new SandboxError(
      400,
      C.NESTED_TOO_DEEP,
      `${what} nests objects and lists more than ${MAX_JSON_DEPTH} levels deep`,
    ),
};

// Fastify's own failures before a handler runs, mapped to sandbox codes.
const FASTIFY_ERRORS: Record<string, { status: number; code: number; message: string }> = {
  FST_ERR_CTP_INVALID_JSON_BODY: {
    status: 400,
    code: C.INVALID_JSON,
    message: 'body is not valid JSON',
  },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, code: C.INVALID_JSON, message: 'body is empty' },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    status: 415,
    code: C.UNSUPPORTED_MEDIA_TYPE,
    message: 'unsupported Content-Type; send application/json',
  },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: {
    status: 400,
    code: C.BAD_REQUEST,
    message: 'bad Content-Length',
  },
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, code: C.BODY_TOO_LARGE, message: 'body is too large' },
};

// Failures that Fastify meets while routing, before any hook runs.
const FRAMEWORK_ERRORS: Record<string, { status: number; code: number; message: string }> = {
  FST_ERR_BAD_URL: {
    status: 400,
    code: C.BAD_REQUEST,
    message: 'the path has a malformed percent escape',
  },
  FST_ERR_MAX_PARAM_LENGTH: {
    status: 414,
    code: C.BAD_REQUEST,
    message: 'a path parameter is too long',
  },
};

/**
 * Fastify's `frameworkErrors` option: a path it cannot route (a malformed
 * percent escape, an overlong parameter) answers with an error body too,
 * instead of Fastify's own.
 */
export function answerFrameworkError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const known = FRAMEWORK_ERRORS[error.code];
  if (known) {
    void reply.code(known.status).send(errorBody(known.code, known.message));
    return;
  }
  request.log.error({ err: error }, 'routing failed');
  void reply.code(500).send(errorBody(C.INTERNAL, 'internal error'));
}

/** Installs the error and not-found handlers: every failure answers with an error body. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | SandboxError>((error, request, reply) => {
    if (error instanceof SandboxError) {
      return reply.code(error.statusCode).send(errorBody(error.code, error.message));
    }
    const known = error.code ? FASTIFY_ERRORS[error.code] : undefined;
    if (known) return reply.code(known.status).send(errorBody(known.code, known.message));
    if (error.validation) {
      return reply.code(400).send(errorBody(C.INVALID_PARAMS, error.message));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(errorBody(C.BAD_REQUEST, error.message));
    }
    request.log.error({ err: error }, 'handler failed');
    return reply.code(500).send(errorBody(C.INTERNAL, 'internal error'));
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    return reply.code(404).send(errorBody(C.NOT_FOUND, `no route ${request.method} ${path}`));
  });
}
