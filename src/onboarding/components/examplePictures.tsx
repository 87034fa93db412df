// The "Example" screen's pictures: a good selfie and the faults that get a
// picture rejected, drawn plainly so the fault is what the eye sees first.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

/**
 * The union type and the keys of DRAWINGS follow from this list, so a new name needs a drawing
 * before the code compiles.
 */
export const EXAMPLE_PICTURES = [
  'selfie_with_id_new.jpg',
  'example_cut.png',
  'arc_example_cut.png',
  'example_overexposed.png',
  'arc_example_overexposed.png',
  'example_blurry.png',
  'arc_example_blurry.png',
  'example_obscured.png',
  'arc_example_obscured.png',
  'example_blurry_new.jpg',
  'example_id_obscured_new.jpg',
  'example_face_obscured_new.jpg',
] as const;
export type ExamplePictureName = (typeof EXAMPLE_PICTURES)[number];

const INK = '#4a5a8a';
const PAPER = '#f5f7fc';
const SKIN = '#f1d2b6';
const HAND = '#e4b995';
const TAIWAN_CARD = '#dfe6f7';
const ARC_CARD = '#e7f2e6';
const REJECT = '#e5484d';

/**
 * Every part is placed from x and y, so the whole card can be shifted as one. At the default (50,
 * 32) the portrait frame starts at (66, 52) and the text rows at (130, 62); at (120, 80) the card
 * reaches x 320 and y 206, beyond the 300 × 190 box.
 */
function IdCard({ fill, x = 50, y = 32 }: { fill: string; x?: number; y?: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={200} height={126} rx={10} fill={fill} stroke={INK} strokeWidth={2} />
      <Rect
        x={x + 16}
        y={y + 20}
        width={50}
        height={62}
        rx={4}
        fill={PAPER}
        stroke={INK}
        strokeWidth={2}
      />
      <Circle cx={x + 41} cy={y + 42} r={10} fill={INK} />
      <Path
        d={`M${x + 24} ${y + 78}C${x + 24} ${y + 58} ${x + 58} ${y + 58} ${x + 58} ${y + 78}Z`}
        fill={INK}
      />
      {[100, 80, 92, 60].map((width, row) => (
        <Line
          key={row}
          x1={x + 80}
          y1={y + 30 + row * 14}
          x2={x + 80 + width}
          y2={y + 30 + row * 14}
          stroke={INK}
          strokeWidth={5}
          strokeLinecap="round"
        />
      ))}
    </G>
  );
}

/** A cross in the corner marks a picture that would be refused. */
function RejectMark() {
  // The disc spans x 252–288 and y 8–44, so it just clears a card at its default place, whose
  // right edge is x 250.
  return (
    <G>
      <Circle cx={270} cy={26} r={18} fill={REJECT} />
      <Path d="M262 18L278 34M278 18L262 34" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
    </G>
  );
}

/** The card drawn twice, a little apart and faint, reads as a shaken shot. */
function Blurred({ children }: { children: ReactElement }) {
  // The same child is painted three times: two copies moved 5 across and 2 down or up in opposite
  // directions, and a fainter one in place. Where an opaque shape overlaps in all three, its cover
  // is 1 − 0.55 × 0.55 × 0.65, about 0.80, so the background still shows through a little.
  return (
    <G>
      <G opacity={0.45} transform="translate(-5 2)">
        {children}
      </G>
      <G opacity={0.45} transform="translate(5 -2)">
        {children}
      </G>
      <G opacity={0.35}>{children}</G>
    </G>
  );
}

/**
 * The point is where the outline starts, not its leftmost edge: the lower left corner lies 20
 * units further left and 60 down. It hides only what was painted before it, so it has to follow
 * the card.
 */
function Thumb({ x, y }: { x: number; y: number }) {
  return (
    <Path
      d={`M${x} ${y}C${x + 30} ${y - 14} ${x + 70} ${y - 6} ${x + 80} ${y + 22}C${x + 86} ${y + 40} ${x + 62} ${y + 56} ${x + 30} ${y + 54}L${x - 20} ${y + 60}Z`}
      fill={HAND}
      stroke={INK}
      strokeWidth={2}
    />
  );
}

/** A member holding the card beside the face. */
function Selfie({
  blurred = false,
  faceHidden = false,
  cardHidden = false,
}: {
  blurred?: boolean;
  faceHidden?: boolean;
  cardHidden?: boolean;
}) {
  // Kept apart from the backdrop and the covers so that Blurred can repeat just the person and the
  // card. The backdrop then stays solid behind the faint copies.
  const person = (
    <G>
      <Path d="M40 190C40 128 180 128 180 190Z" fill={TAIWAN_CARD} stroke={INK} strokeWidth={2} />
      <Circle cx={110} cy={74} r={40} fill={SKIN} stroke={INK} strokeWidth={2} />
      <Circle cx={96} cy={68} r={4} fill={INK} />
      <Circle cx={124} cy={68} r={4} fill={INK} />
      <Path d="M98 92C104 98 116 98 122 92" stroke={INK} strokeWidth={3} fill="none" />
      <Rect
        x={170}
        y={86}
        width={100}
        height={64}
        rx={6}
        fill={PAPER}
        stroke={INK}
        strokeWidth={2}
      />
      <Circle cx={192} cy={112} r={9} fill={INK} />
      {[44, 34, 40].map((width, row) => (
        <Line
          key={row}
          x1={210}
          y1={104 + row * 12}
          x2={210 + width}
          y2={104 + row * 12}
          stroke={INK}
          strokeWidth={4}
          strokeLinecap="round"
        />
      ))}
      <Path
        d="M170 140C160 146 156 160 166 168L186 160Z"
        fill={HAND}
        stroke={INK}
        strokeWidth={2}
      />
    </G>
  );
  // Paint order matters: backdrop, person, then covers. The face cover spans x 62–158 and y 30–110
  // over a head at x 70–150 and y 34–114, so eyes and mouth are hidden and a sliver of chin
  // remains.
  return (
    <G>
      <Rect x={0} y={0} width={300} height={190} fill="#cfd8e6" />
      {blurred ? <Blurred>{person}</Blurred> : person}
      {faceHidden ? <Rect x={62} y={30} width={96} height={80} rx={10} fill="#39424e" /> : null}
      {cardHidden ? <Thumb x={180} y={96} /> : null}
    </G>
  );
}

/**
 * The fill is captured once for each kind of card, so both kinds show the same four faults and a
 * change here alters both sets.
 */
function documentFaults(
  fill: string,
): Record<'cut' | 'overexposed' | 'blurry' | 'obscured', () => ReactElement> {
  return {
    // Pushed past the frame: two corners are missing.
    cut: () => <IdCard fill={fill} x={120} y={80} />,
    // Two white layers add up: where the disc and the card-wide sheet overlap, only 0.15 × 0.6 =
    // 0.09 of the card's own colour is left. Nearer the card's corners, outside the disc, 0.6
    // remains.
    overexposed: () => (
      <G>
        <IdCard fill={fill} />
        <Circle cx={150} cy={90} r={80} fill="#fff" opacity={0.85} />
        <Rect x={50} y={32} width={200} height={126} rx={10} fill="#fff" opacity={0.4} />
      </G>
    ),
    blurry: () => (
      <Blurred>
        <IdCard fill={fill} />
      </Blurred>
    ),
    obscured: () => (
      <G>
        <IdCard fill={fill} />
        <Thumb x={120} y={64} />
      </G>
    ),
  };
}

const TAIWAN = documentFaults(TAIWAN_CARD);
const ARC = documentFaults(ARC_CARD);

const DRAWINGS: Record<ExamplePictureName, { draw: () => ReactElement; rejected: boolean }> = {
  'selfie_with_id_new.jpg': { draw: () => <Selfie />, rejected: false },
  'example_cut.png': { draw: TAIWAN.cut, rejected: true },
  'arc_example_cut.png': { draw: ARC.cut, rejected: true },
  'example_overexposed.png': { draw: TAIWAN.overexposed, rejected: true },
  'arc_example_overexposed.png': { draw: ARC.overexposed, rejected: true },
  'example_blurry.png': { draw: TAIWAN.blurry, rejected: true },
  'arc_example_blurry.png': { draw: ARC.blurry, rejected: true },
  'example_obscured.png': { draw: TAIWAN.obscured, rejected: true },
  'arc_example_obscured.png': { draw: ARC.obscured, rejected: true },
  'example_blurry_new.jpg': { draw: () => <Selfie blurred />, rejected: true },
  'example_id_obscured_new.jpg': { draw: () => <Selfie cardHidden />, rejected: true },
  'example_face_obscured_new.jpg': { draw: () => <Selfie faceHidden />, rejected: true },
};

export interface ExamplePictureProps {
  name: ExamplePictureName;
  /** Height in points; the drawing keeps its proportions inside the width. */
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** One example picture, scaled to fit its box. */
export const ExamplePicture = memo(function ExamplePicture({
  name,
  height,
  style,
}: ExamplePictureProps) {
  // `draw` is called as a plain function, not rendered as a component, so a hook inside it would
  // belong to ExamplePicture and could change with `name`.
  const { draw, rejected } = DRAWINGS[name];
  // The plate is painted first and the reject mark last, so the mark stays visible over drawings
  // that fill the whole box, such as Selfie.
  return (
    <View
      style={[styles.frame, { height }, style]}
      testID={name}
      accessibilityRole="image"
      accessibilityLabel={name}
    >
      <Svg width="100%" height="100%" viewBox="0 0 300 190" preserveAspectRatio="xMidYMid meet">
        <Rect x={0} y={0} width={300} height={190} rx={8} fill={PAPER} />
        {draw()}
        {rejected ? <RejectMark /> : null}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
