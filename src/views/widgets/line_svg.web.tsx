/**
 * Plain SVG elements for the browser, with the attributes react-native-svg's
 * web build writes for the same props, so the icons look as they do in the
 * lazily loaded screens that use that library.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
}

interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  fill?: string;
  /** Outer spacing only (margins); numbers are pixels, as React DOM reads them. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export default function Svg({ style, ...props }: SvgProps) {
  const css = style ? (StyleSheet.flatten(style) as CSSProperties) : undefined;
  return <svg {...props} style={css} />;
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}
