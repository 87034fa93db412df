import { useState, type ReactNode } from 'react';

/** What the behaviour hands its drawing. */
export interface SearchBarState {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}

export interface SearchBarBehaviorProps {
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  children: (state: SearchBarState) => ReactNode;
}

/**
 * Holds the field's text. Clearing reports through `onClear` only, not
 * `onChangeText`, so a caller that follows the text listens to both.
 */
export function SearchBarBehavior({ onChangeText, onClear, children }: SearchBarBehaviorProps) {
  const [value, setValue] = useState('');
  const changeText = (text: string) => {
    onChangeText?.(text);
    setValue(text);
  };
  const clear = () => {
    onClear?.();
    setValue('');
  };
  return <>{children({ value, onChangeText: changeText, onClear: clear })}</>;
}
