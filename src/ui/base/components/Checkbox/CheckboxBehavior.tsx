import type { ReactNode } from 'react';

/** What the behaviour hands its drawing. */
export interface CheckboxBehaviorState {
  onPress: () => void;
}

export interface CheckboxBehaviorProps {
  value?: boolean;
  onSelect?: (value: boolean) => void;
  children: (state: CheckboxBehaviorState) => ReactNode;
}

/** Controlled: a press asks the owner for the opposite value and changes nothing itself. */
export function CheckboxBehavior({ value, onSelect, children }: CheckboxBehaviorProps) {
  const onPress = () => onSelect?.(!value);
  return <>{children({ onPress })}</>;
}
