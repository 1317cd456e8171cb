/**
 * The app's small line icons, drawn in code so they take any colour: one
 * stroke style (round ends and corners) on a 24-unit grid.
 */
import Svg, { Path } from './line_svg';

interface IconProps {
  color: string;
  size?: number;
}

function LineIcon({
  d,
  color,
  size,
  strokeWidth = 2,
}: {
  d: string;
  color: string;
  size: number;
  strokeWidth?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The pupil is a circle of radius 3 drawn as two arcs.
export function EyeIcon({ color, size = 22 }: IconProps) {
  return (
    <LineIcon
      d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12zM9 12a3 3 0 1 0 6 0 3 3 0 1 0-6 0"
      color={color}
      size={size}
    />
  );
}

export function EyeOffIcon({ color, size = 22 }: IconProps) {
  return (
    <LineIcon
      d="M10.6 5.1A9.8 9.8 0 0 1 12 5c6.4 0 10 7 10 7a17.6 17.6 0 0 1-3.2 4.1M6.6 6.6C3.7 8.5 2 12 2 12s3.6 7 10 7a9.6 9.6 0 0 0 5.4-1.6M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18"
      color={color}
      size={size}
    />
  );
}

/** A rounded check mark, as in the registration success dialog. */
export function CheckRoundedIcon({ color, size = 24 }: IconProps) {
  return <LineIcon d="M6.5 12.5l3.6 3.6 7.4-8.2" color={color} size={size} strokeWidth={2.2} />;
}

/** The chevron of a row that opens a page, and of the month and week steps. */
export function ChevronIcon({
  color,
  size = 24,
  strokeWidth,
  left = false,
}: IconProps & { strokeWidth?: number; left?: boolean }) {
  return (
    <LineIcon
      d={left ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
      color={color}
      size={size}
      strokeWidth={strokeWidth}
    />
  );
}

/** The close cross of sheets and dialogs. */
export function CloseIcon({ color, size = 24 }: IconProps) {
  return <LineIcon d="M6 6l12 12M18 6L6 18" color={color} size={size} />;
}
