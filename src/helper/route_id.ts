/**
 * The id a detail route is opened with. From a web address it arrives as
 * text ("?id=17"), from a press as a number. Only a whole positive number
 * names a record: anything else ("", "abc", "1.5", "-3", "NaN") opens no
 * request, and the page leaves.
 */
export function readRouteId(raw: unknown): number | undefined {
  const id = typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw.trim()) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
