/**
 * The QR code of the student card and the grade chart, the two parts drawn
 * with react-native-svg. Loaded through `svgDrawingLibrary` (./index.ts), never
 * by a static import: two screens importing them would put the SVG library
 * into the start-up download. The chart comes by its own path, so the other
 * chart kinds stay out.
 */
export { default as QRCode } from 'react-native-qrcode-svg';
export { LineChart } from 'react-native-gifted-charts/dist/LineChart';
