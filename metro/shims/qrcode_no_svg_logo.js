// The QR code's SVG logo, never used: the app passes a PNG logo (see ../bundle_redirects.js).
export default function LogoSVG() {
  return null;
}
