import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useAppNavigation } from '../../helper/app_navigation';

/**
 * A page that loads again when a page it opened closes: the child shares the
 * controller, and what changed there shows here. Call the returned function
 * as the child opens; the next return to this page runs `reload` once.
 */
export function useReloadOnReturn(reload: () => void): () => void {
  const navigation = useAppNavigation();
  const away = useRef(false);
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!away.current) return;
        away.current = false;
        latest.current();
      }),
    [navigation],
  );
  return useCallback(() => {
    away.current = true;
  }, []);
}
