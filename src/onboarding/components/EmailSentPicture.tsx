import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const WIDTH = 200;
const HEIGHT = 162;

/** A sealed envelope with a sent tick, drawn at the given height. */
export const EmailSentPicture = memo(function EmailSentPicture({
  height = HEIGHT,
  color = '#2e4692',
}: {
  height?: number;
  color?: string;
}) {
  return (
    <Svg
      width={(height * WIDTH) / HEIGHT}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID="email-sent-picture"
    >
      <Rect
        x={20}
        y={40}
        width={150}
        height={100}
        rx={8}
        fill="#fff"
        stroke={color}
        strokeWidth={4}
      />
      <Path d="M24 46 L95 100 L166 46" fill="none" stroke={color} strokeWidth={4} />
      <Circle cx={165} cy={42} r={26} fill="#1fb66f" />
      <Path d="M152 42 L162 52 L179 33" fill="none" stroke="#fff" strokeWidth={5} />
    </Svg>
  );
});
