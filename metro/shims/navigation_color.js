// React Navigation's `color` package in the bundles (see ../bundle_redirects.js),
// on React Native's own colour parser.
import { processColor } from 'react-native';

import { colorWith } from './color_model';

export default colorWith((value) => {
  const argb = processColor(value);
  if (typeof argb !== 'number') return null;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
});
