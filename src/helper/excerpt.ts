/**
 * Service data quoted in a message is cut to a short excerpt: a message lives
 * in a state and a log line, and a field of an answer can be a megabyte.
 */
export const EXCERPT_LENGTH = 80;

/** The text itself when short, else its first characters followed by "…". */
export function excerpt(text: string, max = EXCERPT_LENGTH): string {
  if (text.length <= max) return text;
  // Not cut inside a character made of two code units.
  const cut = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return `${text.slice(0, cut)}…`;
}
