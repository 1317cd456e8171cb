export type { Menu } from './menu';
export { MENUS } from './menus';
