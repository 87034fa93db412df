import type { SignedCaller } from './auth';
import type { SandboxState } from './state';

export interface SandboxConfig {
  host: string;
  port: number;
  /** The API client pair the app's mobile header sets must carry. */
  clientId: string;
  clientSecret: string;
  /** Largest request body accepted, in bytes. */
  bodyLimit: number;
}

/** What every route, guard and stream handler reaches through `app.sandbox`. */
export interface SandboxContext {
  readonly config: SandboxConfig;
  readonly state: SandboxState;
  /** Milliseconds since the epoch; injectable so tests control time. */
  now(): number;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
  interface FastifyRequest {
    /** Set by the `signed` guard: who signed the request and what they signed. */
    caller: SignedCaller | null;
  }
}
