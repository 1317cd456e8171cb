export type { Menu } from './menu';
