export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { CheckboxBehavior } from './CheckboxBehavior';
export type { CheckboxBehaviorProps, CheckboxBehaviorState } from './CheckboxBehavior';
export { CheckboxCore } from './CheckboxCore';
export type { CheckboxCoreProps } from './CheckboxCore';
export { CheckboxRenderer } from './CheckboxRenderer';
export type { CheckboxRendererProps } from './CheckboxRenderer';
