// The part of the `color` package that React Navigation calls, on a parser
// given from outside (see navigation_color.js): the bundles then carry one
// colour parser, React Native's, instead of a second one with its own names
// table and every conversion between colour models.

const round1 = (n) => Number(n.toFixed(1));
const clamp = (n, max) => Math.max(0, Math.min(max, n));

function toHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max !== min) {
    if (r === max) h = (g - b) / delta;
    else if (g === max) h = 2 + (b - r) / delta;
    else h = 4 + (r - g) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * A `Color(value)` function for strings, using `parse(value)` → [r, g, b, a]
 * (0–255, alpha 0–1) or null. Values and strings as the package gives them
 * for the calls here: isLight/isDark (YIQ), alpha(), alpha(a), fade(ratio),
 * darken(ratio) (HSL lightness, written as hsl()), string() and toString().
 */
export function colorWith(parse) {
  function make(model, channels, alpha) {
    const value = {
      isDark() {
        const [r, g, b] = model === 'rgb' ? channels : toRgb(channels);
        return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
      },
      isLight() {
        return !value.isDark();
      },
      alpha(next) {
        if (next === undefined) return alpha;
        return make(model, channels, clamp(next, 1));
      },
      fade(ratio) {
        return value.alpha(alpha - alpha * ratio);
      },
      darken(ratio) {
        const [h, s, l] = model === 'hsl' ? channels : toHsl(channels);
        return make('hsl', [h, s, l - l * ratio], alpha);
      },
      string() {
        if (model === 'hsl') {
          // Rounded, then held to the model's ranges, in the package's order.
          const h = ((round1(channels[0]) % 360) + 360) % 360;
          const [s, l] = channels.slice(1).map((n) => clamp(round1(n), 100));
          return alpha === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${alpha})`;
        }
        const [r, g, b] = channels.map(Math.round);
        return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
      },
      toString() {
        return value.string();
      },
    };
    return Object.freeze(value);
  }

  function toRgb([h, s, l]) {
    const parsed = parse(`hsl(${h}, ${s}%, ${l}%)`);
    return parsed ? parsed.slice(0, 3) : [0, 0, 0];
  }

  return function Color(input) {
    const parsed = typeof input === 'string' ? parse(input) : null;
    if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
    const [r, g, b, a] = parsed;
    return make('rgb', [r, g, b], clamp(a, 1));
  };
}
