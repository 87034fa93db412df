import { useState, type CSSProperties } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { NO_VALUE, type PickListProps, type PickValue } from './pickListTypes';

const SHORTHANDS: Record<string, [string, string]> = {
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
};

/** A native style as page CSS: the axis shorthands that CSS lacks are written out. */
function cssOf(style: TextStyle): CSSProperties {
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    const sides = SHORTHANDS[key];
    if (sides) {
      css[sides[0]] ??= value;
      css[sides[1]] ??= value;
    } else css[key] = value;
  }
  return css as CSSProperties;
}

const STRAY = 'held';

const FIELD_CSS: CSSProperties = {
  appearance: 'none',
  width: '100%',
  background: 'transparent',
  borderWidth: 0,
  borderStyle: 'solid',
  // The font of the app's texts in a web page, not the page's serif default.
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 14,
  color: '#222',
  outline: 'none',
};

/** A pick list in a web page: the page's own select box, drawn in the kit's field style. */
export function PickList(props: PickListProps) {
  const {
    items,
    placeholder,
    value,
    onValueChange,
    disabled,
    icon,
    viewContainerStyle,
    inputStyle,
    inputWebStyle,
    placeholderStyle,
    testID,
  } = props;
  const [ownValue, setOwnValue] = useState<PickValue | undefined>(undefined);
  const shown = value !== undefined ? value : ownValue;
  const index = items.findIndex((item) => item.value === shown);
  const empty = shown === undefined || shown === NO_VALUE;
  // A held value that the items no longer offer (day 31 after a switch to a shorter month).
  const stray = !empty && index < 0;
  const fieldStyle = StyleSheet.flatten<TextStyle>([
    inputStyle,
    inputWebStyle,
    empty && placeholderStyle,
  ]);

  const change = (selected: string) => {
    if (selected === STRAY) return;
    // Options carry their position: page values are text, the list's are numbers.
    const item = selected === '' ? undefined : items[Number(selected)];
    const next = item ? item.value : NO_VALUE;
    setOwnValue(next);
    onValueChange(next);
  };

  return (
    <View style={viewContainerStyle}>
      <select
        data-testid={testID}
        aria-label={placeholder}
        disabled={disabled}
        value={empty ? '' : stray ? STRAY : String(index)}
        onChange={(event) => change(event.target.value)}
        style={{ ...FIELD_CSS, ...cssOf(fieldStyle ?? {}) }}
      >
        {placeholder !== undefined || empty ? <option value="">{placeholder ?? ''}</option> : null}
        {stray ? <option value={STRAY}>{String(shown)}</option> : null}
        {items.map((item, position) => (
          <option key={item.value} value={String(position)}>
            {item.label}
          </option>
        ))}
      </select>
      {icon}
    </View>
  );
}
