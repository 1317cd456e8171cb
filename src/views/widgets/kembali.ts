import { useCallback } from 'react';

import { useAppNavigation } from '../../helper/app_navigation';
import { replaceStackWith } from '../../helper/navigator_key';
import { RouteNames } from '../../helper/route_names';

/**
 * The back arrow of a pushed page: back to the page below, or to the main page
 * when the page was opened first (a typed or reloaded web address).
 */
export function useKembali(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else replaceStackWith(RouteNames.main);
  }, [navigation]);
}
