import { memo } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { getThemeSize } from '../../themeOverrides';
import type { SizeValue } from '../../widgets/Size';
import { overrideStyle, useThemeOverride, withOverrideProps } from '../useThemeOverride';
import { findChunks } from './findChunks';

export interface HighlightTextProps extends TextProps {
  /** Words drawn in the highlight style wherever they occur; taken literally. */
  words: readonly string[];
  /** The text itself. */
  children?: string | number | null;
  /** A size key of the theme's `textFontSize` table. */
  size?: SizeValue;
  variant?: string;
}

function HighlightTextView(props: HighlightTextProps) {
  const { theme, override } = useThemeOverride('HighlightText', props.variant);
  const {
    words,
    children,
    size = 'M',
    variant: _variant,
    style,
    ...textProps
  } = withOverrideProps(props, override);
  const text = children == null ? '' : String(children);
  const chunks = findChunks(text, words);
  const fontSize = getThemeSize(theme, 'textFontSize', size);
  // A caller's style replaces the whole built style, size and theme root alike.
  const outerStyle =
    style !== undefined
      ? style
      : [fontSize !== undefined && { fontSize }, overrideStyle<TextStyle>(override, 'root')];
  const highlightStyle = overrideStyle<TextStyle>(override, 'highlightText');
  return (
    <Text {...textProps} style={outerStyle}>
      {chunks.map((chunk, index) => {
        const part = text.slice(chunk.start, chunk.end);
        return chunk.highlight ? (
          <Text key={index} style={highlightStyle}>
            {part}
          </Text>
        ) : (
          part
        );
      })}
    </Text>
  );
}

/** A text whose parts that match `words` are drawn in the theme's highlight style. */
export const HighlightText = memo(HighlightTextView);
