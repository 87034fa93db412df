// Example pictures of the identity documents: plain drawings of our own that
// show which side or kind of document is meant. Route params carry the name,
// so a picture travels as a text.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

/**
 * `as const` keeps the strings as literal types, so one list feeds both the runtime check and the
 * type below. They are keys into DRAWINGS; no image file is loaded.
 */
export const DOCUMENT_PICTURES = [
  'taiwan_id_front.png',
  'taiwan_id_back.png',
  'selfie_with_id.png',
  'supplemental_docs.png',
  'arc_front.png',
  'arc_back.png',
  'img_passport.png',
  'img_health_id.png',
  'img_driver_license.png',
  'img_phone_bill.png',
] as const;
export type DocumentPictureName = (typeof DOCUMENT_PICTURES)[number];

/**
 * Compares by exact string: 'arc_front.png' passes, 'arc_front' and undefined do not. The cast
 * widens the tuple because its own `includes` accepts only the listed names. A route param has to
 * pass here before it can pick a drawing.
 */
export function isDocumentPictureName(value: unknown): value is DocumentPictureName {
  return (DOCUMENT_PICTURES as readonly unknown[]).includes(value);
}

const INK = '#4a5a8a';
const PAPER = '#f5f7fc';
const CARD = '#dfe6f7';
const ACCENT = '#2e4692';

/** A card 200 × 126 at (50, 32) in the 300 × 190 box. */
function card(fill: string, children: ReactElement | ReactElement[]) {
  // The group has no transform, so children use the coordinates of the whole box and must
  // themselves stay within x 50–250 and y 32–158. They follow the rectangle because SVG paints in
  // order and its fill would cover them.
  return (
    <G>
      <Rect
        x={50}
        y={32}
        width={200}
        height={126}
        rx={10}
        fill={fill}
        stroke={INK}
        strokeWidth={2}
      />
      {children}
    </G>
  );
}

/**
 * The point is the frame's top left corner. At (66, 52) the frame ends at (116, 114), the head is
 * centred on (91, 74) and the shoulders rest at y 110, four units above the lower edge.
 */
const headshot = (x: number, y: number) => (
  <G>
    <Rect x={x} y={y} width={50} height={62} rx={4} fill={PAPER} stroke={INK} strokeWidth={2} />
    <Circle cx={x + 25} cy={y + 22} r={10} fill={INK} />
    <Path
      d={`M${x + 8} ${y + 58}C${x + 8} ${y + 38} ${x + 42} ${y + 38} ${x + 42} ${y + 58}Z`}
      fill={INK}
    />
  </G>
);

/**
 * Here y is the middle of the first row, and rows are 14 apart. Widths 100, 80, 92 and 60 from
 * (130, 62) give rows at y 62, 76, 90 and 104, the longest ending at x 230.
 */
const textLines = (x: number, y: number, widths: readonly number[]) => (
  <G>
    {widths.map((width, row) => (
      <Line
        key={row}
        x1={x}
        y1={y + row * 14}
        x2={x + width}
        y2={y + row * 14}
        stroke={INK}
        strokeWidth={5}
        strokeLinecap="round"
      />
    ))}
  </G>
);

/**
 * One element built at load and used by both card backs. Offsets 0 to 90 are stretched by 1.6, so
 * the bars run from x 80 to x 224.
 */
const barcode = (
  <G>
    {[0, 6, 10, 18, 22, 30, 34, 40, 48, 52, 60, 66, 70, 78, 84, 90].map((offset) => (
      <Line
        key={offset}
        x1={80 + offset * 1.6}
        y1={110}
        x2={80 + offset * 1.6}
        y2={140}
        stroke={INK}
        strokeWidth={3}
      />
    ))}
  </G>
);

/**
 * The Record type makes a name without a drawing a compile error. Entries are functions, so a
 * drawing is built only when it is rendered.
 */
const DRAWINGS: Record<DocumentPictureName, () => ReactElement> = {
  'taiwan_id_front.png': () =>
    card(CARD, [headshot(66, 52), textLines(130, 62, [100, 80, 92, 60])].map(keyed)),
  'taiwan_id_back.png': () => card(CARD, [textLines(70, 56, [160, 140, 150]), barcode].map(keyed)),
  'arc_front.png': () =>
    card('#e7f2e6', [headshot(66, 52), textLines(130, 62, [100, 70, 92, 84])].map(keyed)),
  'arc_back.png': () => card('#e7f2e6', [textLines(70, 56, [150, 160, 120]), barcode].map(keyed)),
  'selfie_with_id.png': () => (
    <G>
      <Circle cx={120} cy={70} r={34} fill={CARD} stroke={INK} strokeWidth={2} />
      <Path d="M62 180C62 130 178 130 178 180Z" fill={CARD} stroke={INK} strokeWidth={2} />
      <Rect
        x={168}
        y={104}
        width={96}
        height={62}
        rx={6}
        fill={PAPER}
        stroke={INK}
        strokeWidth={2}
      />
      <Circle cx={190} cy={128} r={8} fill={INK} />
      {textLines(208, 124, [40, 30, 36])}
    </G>
  ),
  'supplemental_docs.png': () => (
    <G>
      <Rect
        x={60}
        y={26}
        width={120}
        height={150}
        rx={8}
        fill={PAPER}
        stroke={INK}
        strokeWidth={2}
      />
      <Rect
        x={120}
        y={50}
        width={120}
        height={76}
        rx={8}
        fill={CARD}
        stroke={INK}
        strokeWidth={2}
      />
      {textLines(76, 140, [80, 60])}
      {textLines(136, 72, [80, 64, 72])}
    </G>
  ),
  'img_passport.png': () => (
    <G>
      <Rect x={95} y={20} width={110} height={150} rx={8} fill={ACCENT} />
      <Circle cx={150} cy={80} r={28} fill="none" stroke="#fff" strokeWidth={3} />
      <Path
        d="M122 80H178M150 52C136 66 136 94 150 108M150 52C164 66 164 94 150 108"
        stroke="#fff"
        strokeWidth={3}
        fill="none"
      />
      {textLines(122, 136, [56])}
    </G>
  ),
  'img_health_id.png': () =>
    card('#e6f3f7', [
      <Path key="cross" d="M80 70H96V54H112V70H128V86H112V102H96V86H80Z" fill="#2f9e6e" />,
      keyed(textLines(146, 62, [80, 70, 84, 56]), 1),
    ]),
  'img_driver_license.png': () =>
    card('#f7efe0', [
      keyed(headshot(66, 52), 0),
      keyed(textLines(130, 62, [92, 76]), 1),
      <G key="car">
        <Path d="M134 116L144 100H196L206 116H214V134H126V116Z" fill={INK} />
        <Circle cx={146} cy={136} r={7} fill={PAPER} stroke={INK} strokeWidth={3} />
        <Circle cx={194} cy={136} r={7} fill={PAPER} stroke={INK} strokeWidth={3} />
      </G>,
    ]),
  'img_phone_bill.png': () => (
    <G>
      <Path d="M80 16H200L220 36V176H80Z" fill={PAPER} stroke={INK} strokeWidth={2} />
      {textLines(98, 44, [70, 100, 90, 100, 60])}
      <Rect
        x={160}
        y={118}
        width={40}
        height={48}
        rx={6}
        fill={CARD}
        stroke={INK}
        strokeWidth={2}
      />
      <Line x1={172} y1={158} x2={188} y2={158} stroke={INK} strokeWidth={3} />
    </G>
  ),
};

/**
 * Children passed as an array need keys, which headshot, textLines and barcode don't set on their
 * outer group. The plain group adds one without moving or recolouring anything.
 */
function keyed(element: ReactElement, index: number): ReactElement {
  return <G key={index}>{element}</G>;
}

export interface DocumentPictureProps {
  name: DocumentPictureName;
  /** Height in points; the drawing keeps its proportions inside. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One example picture, scaled to fit the given height at full width. */
export const DocumentPicture = memo(function DocumentPicture({
  name,
  height,
  style,
  testID,
}: DocumentPictureProps) {
  const draw = DRAWINGS[name];
  // `meet` scales by the smaller ratio and centres the rest: a frame 360 wide and 190 high keeps
  // scale 1, with 30 points free on each side. `style` comes last, so a caller's height or width
  // wins over these.
  return (
    <View style={[styles.frame, { height }, style]} testID={testID} accessibilityLabel={name}>
      <Svg width="100%" height="100%" viewBox="0 0 300 190" preserveAspectRatio="xMidYMid meet">
        {draw()}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
