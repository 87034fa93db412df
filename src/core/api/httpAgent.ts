import superagent from 'superagent';

/**
 * The one HTTP agent of the app. Plug-ins installed with `use` (the
 * token-error hook) see every request started on it afterwards.
 */
export const httpAgent = superagent.agent();

export type HttpRequest = ReturnType<typeof httpAgent.get>;
