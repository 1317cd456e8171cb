/** The line icons of the attention card: one per kind of line, drawn in the line's colour. */
import type { PerhatianJenis } from '../../bloc/perhatian/perhatian_rules';
import Svg, { Circle, Path } from './line_svg';

const PATHS: Record<PerhatianJenis | 'aman', string[]> = {
  // A wallet.
  cicilan: [
    'M3 7h15a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V7z',
    'M3 7l12-3v3',
    'M16 13.5h1',
  ],
  spp: ['M3 7h15a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V7z', 'M3 7l12-3v3', 'M16 13.5h1'],
  // A calendar page.
  ujian: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4', 'M9 15l2 2 4-4'],
  // A sheet with lines.
  tugas: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'],
  // A question in a speech bubble.
  kuis: ['M4 5h16v11H9l-5 4z', 'M10 8.5a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2', 'M12 13.5h0'],
  // A person and a cross.
  kehadiran: ['M4 20a6 6 0 0 1 11-3.3', 'M16 15l4 4', 'M20 15l-4 4'],
  // A ribbon badge.
  nilai: ['M8.5 14.5L7 21l5-3 5 3-1.5-6.5'],
  // A megaphone.
  pengumuman: ['M4 10v4h3l8 4V6L7 10H4z', 'M18 9.5a3.5 3.5 0 0 1 0 5'],
  aman: ['M8 12.5l2.8 2.8L16.5 9.5'],
};

const CIRCLES: Partial<Record<PerhatianJenis | 'aman', [number, number, number][]>> = {
  kehadiran: [[9.5, 8, 3.5]],
  nilai: [[12, 9, 5.5]],
  aman: [[12, 12, 9]],
};

export function PerhatianIcon({
  jenis,
  color,
  size = 22,
}: {
  jenis: PerhatianJenis | 'aman';
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {PATHS[jenis].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={1.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {(CIRCLES[jenis] ?? []).map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} stroke={color} strokeWidth={1.9} />
      ))}
    </Svg>
  );
}
