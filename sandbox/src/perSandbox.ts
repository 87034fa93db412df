import type { SandboxState } from './state';

/**
 * A record of a module's own kept beside a sandbox's state: made by `create`
 * on first use, one per sandbox, gone with it. Gives the reader of that record.
 */
export function perSandbox<T>(create: (state: SandboxState) => T): (state: SandboxState) => T {
  const records = new WeakMap<SandboxState, T>();
  return (state) => {
    let record = records.get(state);
    if (record === undefined) {
      record = create(state);
      records.set(state, record);
    }
    return record;
  };
}
