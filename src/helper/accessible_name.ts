/**
 * A control's accessible name: the texts it shows, whole and in the order it
 * shows them, then whatever a listener needs besides (the time span in words,
 * "persen"). A voice-control user says what is on screen, so the name has to
 * start with it; the extra words only follow.
 */
export function accessibleName(
  shown: readonly (string | null | undefined)[],
  said: readonly (string | null | undefined)[] = [],
): string {
  const join = (parts: readonly (string | null | undefined)[], separator: string) =>
    parts
      .map((part) => part?.trim() ?? '')
      .filter((part) => part !== '')
      .join(separator);
  const seen = join(shown, ' ');
  const extra = join(said, ', ');
  if (seen === '') return extra;
  return extra === '' ? seen : `${seen}, ${extra}`;
}
