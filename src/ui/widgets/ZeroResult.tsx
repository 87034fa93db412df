import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IllustrationIcon } from '../icons/IllustrationIcon';
import { ILLUSTRATION_REGISTRY } from '../icons/illustrationRegistry';
import { useTheme } from '../themes';

/** The empty-state picture used when a caller passes none. */
export const DEFAULT_ZERO_RESULT_IMAGE: ImageSourcePropType = require('../../../assets/images/ic_no_result.png');

export interface ZeroResultProps {
  image?: ImageSourcePropType;
  /** An illustration id; when set it replaces the picture. */
  svgImage?: string;
  /** Plain text, or a rich text element with links. */
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  bottomNode?: ReactNode;
}

const PICTURE_HEIGHT = 240;
/** The space between an illustration and the label below it. */
const ILLUSTRATION_MARGIN_BOTTOM = 24;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: PICTURE_HEIGHT, width: '100%', opacity: 0.4 },
  illustration: { opacity: 0.4, marginBottom: ILLUSTRATION_MARGIN_BOTTOM },
  label: { textAlign: 'center', opacity: 0.5 },
});

/** What a list shows when it has nothing to show: a faded picture, a short text, a control. */
export function ZeroResult({
  image = DEFAULT_ZERO_RESULT_IMAGE,
  svgImage,
  label,
  style,
  textStyle,
  bottomNode,
}: ZeroResultProps) {
  const color = useTheme().palette.highlightedTextColor;
  let picture: ReactNode = null;
  if (svgImage) {
    // The fade and the margin sit on a box around the drawing: react-native-svg
    // hands a surface's style on to its root group too, which would fade the
    // drawing twice on the phone. An unknown id draws nothing and takes no room.
    picture = Object.hasOwn(ILLUSTRATION_REGISTRY, svgImage) ? (
      <View style={styles.illustration}>
        <IllustrationIcon name={svgImage} height={PICTURE_HEIGHT} color={color} />
      </View>
    ) : null;
  } else if (image !== undefined) {
    picture = (
      <Image source={image} resizeMode="contain" style={[styles.picture, { tintColor: color }]} />
    );
  }
  const hasLabel = label !== undefined && label !== null && label !== '' && label !== false;
  return (
    <View style={[styles.container, style]}>
      {picture}
      {hasLabel ? <Text style={[styles.label, { color }, textStyle]}>{label}</Text> : null}
      {bottomNode}
    </View>
  );
}
