import type { ComponentType } from 'react';

import { CheckboxBehavior } from './CheckboxBehavior';
import {
  CheckboxRenderer,
  type CheckboxDrawingProps,
  type CheckboxRendererProps,
} from './CheckboxRenderer';

export interface CheckboxCoreProps extends CheckboxDrawingProps {
  onSelect?: (value: boolean) => void;
  /** The drawing put on the behaviour. */
  Renderer?: ComponentType<CheckboxRendererProps>;
}

export function CheckboxCore({ Renderer = CheckboxRenderer, ...props }: CheckboxCoreProps) {
  const { onSelect, ...drawingProps } = props;
  return (
    <CheckboxBehavior value={props.value} onSelect={onSelect}>
      {(state) => <Renderer {...drawingProps} {...state} />}
    </CheckboxBehavior>
  );
}
