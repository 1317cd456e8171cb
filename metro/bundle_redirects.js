/**
 * Library modules swapped for lighter ones in every bundle (web and phone),
 * each because the app never uses what the original brings. Matched by the
 * request as written and the library that makes it, so nothing else in the
 * dependency tree is touched.
 */
const path = require('node:path');

const shim = (name) => path.join(__dirname, 'shims', name);

/** @type {{ why: string, from: RegExp, request: RegExp, platforms?: string[], releaseOnly?: boolean, to: string }[]} */
const REDIRECTS = [
  {
    why: 'date-fns falls back to its English locale; every date here passes the Indonesian one',
    from: /[\\/]node_modules[\\/]date-fns[\\/]/,
    request: /^\.\.?\/(?:\.\.\/)*_lib\/defaultLocale(?:\.js)?$/,
    to: shim('date_fns_fallback_locale.js'),
  },
  {
    why: "the calendar's provider takes one function from the whole of lodash",
    from: /[\\/]node_modules[\\/]react-native-calendars[\\/]/,
    request: /^lodash$/,
    to: shim('calendars_lodash.js'),
  },
  {
    // The QR code is drawn with a PNG logo; its SVG-logo path needs a CSS parser.
    why: 'the QR code never draws an SVG logo, whose phone version pulls in css-tree',
    from: /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]/,
    request: /^\.\/LogoSVG$/,
    platforms: ['android', 'ios'],
    to: shim('qrcode_no_svg_logo.js'),
  },
  {
    why: "React Navigation asks a colour package for a few tints; React Native's parser does",
    from: /[\\/]node_modules[\\/]@react-navigation[\\/](?:elements|native-stack)[\\/]/,
    request: /^color$/,
    to: shim('navigation_color.js'),
  },
  {
    why: "the announcement's HTML renderer takes a whole URI library to resolve an address",
    from: /[\\/]node_modules[\\/]react-native-render-html[\\/]/,
    request: /^urijs$/,
    to: shim('render_html_urijs.js'),
  },
  {
    why: "the HTML engine needs htmlparser2's parser; its root adds a feed reader and all of domutils",
    from: /[\\/]node_modules[\\/]@native-html[\\/]transient-render-engine[\\/]/,
    request: /^htmlparser2$/,
    to: shim('html_parser.js'),
  },
  {
    why: 'the HTML engine takes one function from domutils, whose root brings an HTML writer',
    from: /[\\/]node_modules[\\/]@native-html[\\/]transient-render-engine[\\/]/,
    request: /^domutils$/,
    to: shim('html_text_content.js'),
  },
  {
    // The require sits behind a development-only check that bundling cannot see.
    why: "the SQLite module's developer-tools client is for development builds only",
    from: /[\\/]node_modules[\\/]expo-sqlite[\\/]/,
    request: /^expo\/devtools$/,
    releaseOnly: true,
    to: shim('no_devtools.js'),
  },
];

/** The file that replaces `request` made from `origin` on `platform`, or null. */
function redirectFor(origin, request, platform, dev = false) {
  const hit = REDIRECTS.find(
    (r) =>
      r.from.test(origin) &&
      r.request.test(request) &&
      (r.platforms === undefined || r.platforms.includes(platform)) &&
      !(r.releaseOnly && dev),
  );
  return hit ? hit.to : null;
}

module.exports = { REDIRECTS, redirectFor };
