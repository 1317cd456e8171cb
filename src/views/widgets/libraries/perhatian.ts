/**
 * The attention card and the reminder switch, together: the home and the
 * profile both use them, so they are one chunk loaded through `perhatianLibrary` (./index.ts), never by a
 * static import.
 */
export { PerhatianCard } from '../perhatian_card';
export { PengingatSwitch } from '../pengingat_switch';
