import Svg, { Path } from './line_svg';

/** The small plus before the count of a day's activities beyond its dots. */
export function PlusIcon({ color }: { color: string }) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8">
      <Path d="M4 0.5v7M0.5 4h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
