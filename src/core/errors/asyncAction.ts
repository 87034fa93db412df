import { toKivoError } from './KivoError';
import type { KivoError } from './KivoError';
import type { StatusCallback, StatusCodeValue, StatusMessage } from './status';
import { statusReporter } from './statusReporter';
import {
  StatusCode,
  createStatus,
  fullFailureText,
  shortFailureText,
  translateKey,
} from './status';

/** What the member-refresh guard reads from the root state. */
export interface ConnectionFacts {
  isConnected: boolean;
  accessToken: string | null | undefined;
  tokenRenewing?: boolean;
}

/** Member data is refreshed only online, signed in, and not while a token renewal runs. */
export function canRefreshMemberData(facts: ConnectionFacts): boolean {
  return facts.isConnected && Boolean(facts.accessToken) && facts.tokenRenewing !== true;
}

export interface ActionContext<S, D, Extra> {
  dispatch: D;
  getState: () => S;
  /** The callback of this action, to hand on to actions it dispatches in turn. */
  callback: StatusCallback<Extra>;
}

/** How an action ends when its request resolved; SUCCESS with no extra value unless told. */
export interface SuccessReport<Extra> {
  code?: StatusCodeValue;
  extra?: Extra;
}

export interface AsyncActionOptions<S, D, Result, Extra> {
  /** False for the reference-data actions, which report no PENDING. */
  reportPending?: boolean;
  /**
   * A check of the action's own inputs, run before anything is reported: a
   * translation key (or a message function) fails the action with that text.
   */
  validate?: (state: S) => string | StatusMessage | undefined;
  /** When given, the action goes on only when `canRefreshMemberData` holds for these facts. */
  connection?: (state: S) => ConnectionFacts;
  /** Calls the request function, with what it needs read from the state. */
  request: (state: S) => Promise<Result>;
  /** Stores the result (dispatches the slice's updates); may change the closing status. */
  onSuccess?: (result: Result, context: ActionContext<S, D, Extra>) => void | SuccessReport<Extra>;
  /** Which failure text the slice shows: the first message only, or all of them. */
  failureText: 'short' | 'full';
}

export type AsyncAction<S, D> = (dispatch: D, getState: () => S) => Promise<void>;

const ignore = () => undefined;

/**
 * Builds the thunk of an asynchronous action: PENDING, optional guards, the
 * request, the store updates, then SUCCESS or FAILURE to the callback. It
 * never rejects; the callback is the only channel to the screen.
 */
export function asyncAction<S, D, Result, Extra = undefined>(
  callback: StatusCallback<Extra> | undefined,
  options: AsyncActionOptions<S, D, Result, Extra>,
): AsyncAction<S, D> {
  const notify: StatusCallback<Extra> = callback ?? ignore;
  const report = statusReporter(notify);
  const fail = (error: KivoError) => {
    const text = options.failureText === 'short' ? shortFailureText(error) : fullFailureText(error);
    report(createStatus(StatusCode.FAILURE, () => text));
  };

  return async (dispatch, getState) => {
    try {
      const invalid = options.validate?.(getState());
      if (invalid !== undefined) {
        const message: StatusMessage =
          typeof invalid === 'string' ? (translate) => translateKey(translate, invalid) : invalid;
        report(createStatus(StatusCode.FAILURE, message));
        return;
      }
      if (options.reportPending !== false) report(createStatus(StatusCode.PENDING));

      const state = getState();
      if (options.connection && !canRefreshMemberData(options.connection(state))) return;

      let result: Result;
      try {
        result = await options.request(state);
      } catch (error) {
        fail(toKivoError(error));
        return;
      }
      const outcome = options.onSuccess?.(result, { dispatch, getState, callback: notify });
      report(createStatus(outcome?.code ?? StatusCode.SUCCESS), outcome?.extra);
    } catch (error) {
      // A store update that threw: the caller still hears how the action ended.
      fail(toKivoError(error));
    }
  };
}
