import { useCallback } from 'react';

import { useAppNavigation } from '../../helper/app_navigation';
import { replaceStackWith } from '../../helper/navigator_key';
import { RouteNames, type PlainRouteName } from '../../helper/route_names';

/**
 * The back arrow of a pushed page: back to the page below, or to `fallback`
 * (the main page unless said) when the page was opened first: a typed or
 * reloaded web address, or a phone's deep link.
 */
export function useKembali(fallback: PlainRouteName = RouteNames.main): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else replaceStackWith(fallback);
  }, [navigation, fallback]);
}
