import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const styles = StyleSheet.create({
  bullet: { fontSize: 14, lineHeight: 22 },
  highlight: { color: '#FF7E00', fontWeight: 'bold' },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  textBox: { flex: 1 },
  text: { fontSize: 14, lineHeight: 22 },
  link: { fontSize: 14, lineHeight: 22, textDecorationLine: 'underline' },
  underlineText: { fontSize: 16, textDecorationLine: 'underline' },
  list: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', minHeight: 22, marginBottom: 8 },
  desc: { fontSize: 14, marginBottom: 8 },
});

export const BULLET_GLYPH = '  \u2022  ';

export interface BulletProps {
  color?: string;
  highlight?: boolean;
}

export const Bullet = memo(function Bullet({ color, highlight = false }: BulletProps) {
  return (
    <Text
      adjustsFontSizeToFit
      numberOfLines={1}
      style={[styles.bullet, { color }, highlight ? styles.highlight : null]}
    >
      {BULLET_GLYPH}
    </Text>
  );
});

export interface BulletListItemProps {
  /** Text or rich text, often a translation with links inside. */
  text?: ReactNode;
  color?: string;
  highlight?: boolean;
  isLink?: boolean;
  onPress?: () => void;
  /** Appended after `text`, underlined. */
  underlineText?: string;
  /** Replaces the font size of the text. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  name?: string;
}

/** One bulleted line. */
export const BulletListItem = memo(function BulletListItem({
  text,
  color,
  highlight = false,
  isLink = false,
  onPress,
  underlineText,
  size,
  style,
}: BulletListItemProps) {
  const textStyle: StyleProp<TextStyle> = [
    isLink ? styles.link : styles.text,
    { color },
    highlight ? styles.highlight : null,
    size !== undefined ? { fontSize: size } : null,
  ];
  return (
    <View style={[styles.item, style]}>
      <Bullet color={color} highlight={highlight} />
      <View style={styles.textBox}>
        <Text style={textStyle} onPress={onPress}>
          {text}
          {underlineText ? <Text style={styles.underlineText}>{underlineText}</Text> : null}
        </Text>
      </View>
    </View>
  );
});

export interface BulletListEntry {
  name?: string;
  text?: ReactNode;
  highlight?: boolean;
  isLink?: boolean;
  onPress?: () => void;
  underlineText?: string;
}

export interface BulletListProps {
  title?: ReactNode;
  desc?: ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  data?: readonly BulletListEntry[];
}

/** A titled list of bulleted lines; the title line keeps its place even when empty. */
export const BulletList = memo(function BulletList({
  title,
  desc,
  color,
  style,
  titleStyle,
  data = [],
}: BulletListProps) {
  return (
    <View style={[styles.list, style]}>
      <Text
        adjustsFontSizeToFit
        testID="bullet-list-title"
        style={[styles.title, { color }, titleStyle]}
      >
        {title}
      </Text>
      {desc ? (
        <Text adjustsFontSizeToFit style={[styles.desc, { color }, titleStyle]}>
          {desc}
        </Text>
      ) : null}
      {data.map((entry, index) => (
        <BulletListItem
          key={entry.name ?? (typeof entry.text === 'string' ? entry.text : String(index))}
          color={color}
          {...entry}
        />
      ))}
    </View>
  );
});
