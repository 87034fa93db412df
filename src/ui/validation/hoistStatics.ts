// Members that React or the function and class machinery define themselves.
const OWN_MEMBERS = new Set<string | symbol>([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
  'compare',
  'render',
  '$$typeof',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

/** The static members of a component that the component framework does not define. */
export type HoistedStatics<C> = Omit<
  C,
  | 'childContextTypes'
  | 'contextType'
  | 'contextTypes'
  | 'defaultProps'
  | 'displayName'
  | 'getDerivedStateFromError'
  | 'getDerivedStateFromProps'
  | 'propTypes'
  | 'prototype'
>;

/** Copies the wrapped component's own statics (a `Kind` enum, say) onto its wrapper. */
export function hoistStatics<W extends object, C extends object>(
  wrapper: W,
  component: C,
): W & HoistedStatics<C> {
  for (const key of Reflect.ownKeys(component)) {
    if (OWN_MEMBERS.has(key) || key in wrapper) continue;
    const descriptor = Object.getOwnPropertyDescriptor(component, key);
    if (descriptor) Object.defineProperty(wrapper, key, descriptor);
  }
  return wrapper as W & HoistedStatics<C>;
}
