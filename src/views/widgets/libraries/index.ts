/**
 * Heavy libraries that more than one screen uses, each a chunk of its own
 * (see helper/lazy_module). Screens read them with `useLazyModule(…)` and
 * import only types from the libraries themselves.
 */
import { lazyModule } from '../../../helper/lazy_module';

export const calendarLibrary = lazyModule(() => import('./calendars'));
export const tabViewLibrary = lazyModule(() => import('./tab_view'));
export const svgDrawingLibrary = lazyModule(() => import('./svg_drawing'));
export const perhatianLibrary = lazyModule(() => import('./perhatian'));
