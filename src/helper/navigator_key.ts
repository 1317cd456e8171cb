import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './route_names';

/** The app-wide handle of the root navigator, for code that holds no screen. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
