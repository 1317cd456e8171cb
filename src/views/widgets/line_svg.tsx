/**
 * The few drawing elements of the icons on the login and title bars. On the
 * phone they are react-native-svg's; the web build (line_svg.web.tsx) writes
 * the same markup as plain SVG, which keeps that library out of the start-up
 * download.
 */
export { Circle, Path, default } from 'react-native-svg';
