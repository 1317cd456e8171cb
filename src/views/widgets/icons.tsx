/**
 * The app's small icons, drawn in code so they take any colour, on a 24-unit
 * grid: line icons in one stroke style (round ends and corners), and the few
 * solid shapes some cards have always shown.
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

function SolidIcon({ d, color, size }: { d: string; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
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

/**
 * The chevron's looks: "line" for the month and week steps and the attention
 * lines, the shorter "short" for the attendance rows, the solid "filled" for
 * the schedule card, the tuition link and the instalment cards.
 */
export type ChevronShape = 'line' | 'short' | 'filled';

const CHEVRONS: Record<ChevronShape, { right: string; left: string }> = {
  line: { right: 'M9 5l7 7-7 7', left: 'M15 5l-7 7 7 7' },
  short: { right: 'M9 6l6 6-6 6', left: 'M15 6l-6 6 6 6' },
  filled: {
    right: 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z',
    left: 'M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6z',
  },
};

/** The chevron of a row that opens a page, and of the month and week steps. */
export function ChevronIcon({
  color,
  size = 24,
  strokeWidth,
  left = false,
  shape = 'line',
}: IconProps & { strokeWidth?: number; left?: boolean; shape?: ChevronShape }) {
  const d = CHEVRONS[shape][left ? 'left' : 'right'];
  if (shape === 'filled') return <SolidIcon d={d} color={color} size={size} />;
  return <LineIcon d={d} color={color} size={size} strokeWidth={strokeWidth} />;
}

/** The chevron under the home header's name: the list of students opens below. */
export function ChevronDownIcon({ color, size = 18 }: IconProps) {
  return <LineIcon d="M6 9l6 6 6-6" color={color} size={size} strokeWidth={2.4} />;
}

/** The close cross of sheets and dialogs; the student card's is the solid one. */
export function CloseIcon({ color, size = 24, filled = false }: IconProps & { filled?: boolean }) {
  if (filled) {
    return (
      <SolidIcon
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        color={color}
        size={size}
      />
    );
  }
  return <LineIcon d="M6 6l12 12M18 6L6 18" color={color} size={size} />;
}
