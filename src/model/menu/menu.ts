import type { ImageSourcePropType } from 'react-native';

/**
 * One shortcut tile of the home screen: its picture, caption and the route of
 * the page it opens (the route names belong to the app shell, which gives `R`).
 */
export interface Menu<R extends string = string> {
  readonly icon: ImageSourcePropType;
  readonly title: string;
  readonly route: R;
}
