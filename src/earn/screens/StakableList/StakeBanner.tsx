import { memo } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface StakeBannerProps {
  height: number;
}

// Stacks of coins of growing height, drawn on a 375 × 180 box.
const STACKS: readonly (readonly [x: number, coins: number])[] = [
  [236, 3],
  [284, 5],
  [332, 7],
];
const COIN_STEP = 11;
const SKY_FROM = '#142B62';
const BASE_Y = 158;

function Coin({ cx, cy }: { cx: number; cy: number }) {
  return (
    <>
      <Path
        d={`M${cx - 20} ${cy}v6a20 6 0 0 0 40 0v-6Z`}
        fill="#C98A12"
        stroke="#8F5F05"
        strokeWidth={0.8}
      />
      <Ellipse cx={cx} cy={cy} rx={20} ry={6} fill="#F5C445" stroke="#8F5F05" strokeWidth={0.8} />
    </>
  );
}

/** The stakable list's banner: stacks of coins that grow to the right on the app's deep blue. */
export const StakeBanner = memo(function StakeBanner({ height }: StakeBannerProps) {
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 375 180"
      // Kept whole at the right; a wider window extends the sky at the left.
      preserveAspectRatio="xMaxYMid meet"
      style={{ backgroundColor: SKY_FROM }}
      testID="stake-banner-picture"
    >
      <Defs>
        <LinearGradient id="stakeBannerSky" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={SKY_FROM} />
          <Stop offset="1" stopColor="#2E4692" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={180} fill="url(#stakeBannerSky)" />
      <Circle cx={330} cy={40} r={70} fill="#18B2FF" opacity={0.12} />
      <Circle cx={250} cy={150} r={50} fill="#18B2FF" opacity={0.08} />
      <Path
        d="M214 120L262 96L306 70L352 34"
        stroke="#88C2FF"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M352 34l-12 2l8 9Z" fill="#88C2FF" />
      {STACKS.map(([x, coins]) =>
        Array.from({ length: coins }, (_, index) => (
          <Coin key={`${x}-${index}`} cx={x} cy={BASE_Y - index * COIN_STEP} />
        )),
      )}
    </Svg>
  );
});
