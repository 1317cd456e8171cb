/**
 * The day markers of the web: plain elements in place of react-native-web's
 * views. A month's answer draws a row of up to four boxes under each of its 42
 * days at once, and a view costs the web build several times a plain element
 * (style resolution, refs, responder and layout hooks). The boxes are those
 * the views draw (./kalender_marker.tsx).
 */
import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './app_text';
import type { KalenderMarkerProps } from './kalender_penanda';
import { PlusIcon } from './kalender_plus';

export { MAX_TITIK, penandaHari, warnaKegiatan, type Penanda } from './kalender_penanda';

// Of what react-native-web gives every view, only what differs from a plain
// element here: a flex box that keeps its size.
const ROW: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  gap: 3,
  height: 10,
};
const MORE: CSSProperties = { display: 'flex', alignItems: 'center', flexShrink: 0 };

// One style per dot colour and per placement, made once: a month draws dozens of dots.
const dotStyles = new Map<string, CSSProperties>();
function dotStyle(warna: string): CSSProperties {
  let style = dotStyles.get(warna);
  if (!style) {
    style = { width: 8, height: 8, borderRadius: 4, flexShrink: 0, backgroundColor: warna };
    dotStyles.set(warna, style);
  }
  return style;
}
const rowStyles = new WeakMap<object, CSSProperties>();
function rowStyle(style: StyleProp<ViewStyle>): CSSProperties {
  if (!style || typeof style !== 'object') return ROW;
  let row = rowStyles.get(style);
  if (!row) {
    row = { ...ROW, ...(StyleSheet.flatten(style) as CSSProperties) };
    rowStyles.set(style, row);
  }
  return row;
}

/** The dots under a day, then a small plus and the number of the rest. */
export function KalenderMarker({ penanda, color, style }: KalenderMarkerProps) {
  return (
    <div style={rowStyle(style)} data-testid="kalender-marker">
      {penanda.titik.map((warna, i) => (
        <div key={i} style={dotStyle(warna)} data-testid="kalender-titik" />
      ))}
      {penanda.lebih > 0 && (
        <div style={MORE} data-testid="kalender-lebih">
          <PlusIcon color={color} />
          <AppText style={[styles.moreText, { color }]}>{penanda.lebih}</AppText>
        </div>
      )}
    </div>
  );
}

const styles = StyleSheet.create({
  moreText: { fontSize: 9, fontWeight: '700', lineHeight: 10 },
});
