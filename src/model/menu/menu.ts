import type { ImageSourcePropType } from 'react-native';

import type { PlainRouteName } from '../../helper/route_names';

/** One shortcut tile of the home screen: its picture, caption and the page it opens. */
export interface Menu {
  readonly icon: ImageSourcePropType;
  readonly title: string;
  readonly route: PlainRouteName;
}
