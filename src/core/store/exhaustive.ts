/** Marks the end of an exhaustive switch over a slice's actions (or their types). */
export function assertNever(unhandled: never): never {
  const type: unknown =
    typeof unhandled === 'object' && unhandled !== null
      ? (unhandled as { type?: unknown }).type
      : unhandled;
  throw new Error(`Unhandled action ${String(type)}`);
}
