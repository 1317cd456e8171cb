import type { ReactNode } from 'react';

import type { Area } from '../../helper/bloc_area';
import { lazyModule, useLazyModule } from '../../helper/lazy_module';
import { ErrorContent } from './error_content';
import { ErrorReload } from './error_reload';
import type { LastSeenBannerProps } from './last_seen_banner';
import { LoadingWidget } from './loading_widget';

export interface AreaViewProps<T> {
  area: Area<T>;
  /** Drawn while the area loads and has nothing to show yet (default `LoadingWidget`). */
  loading?: ReactNode;
  /**
   * Drawn when the last request failed: a fixed text in `ErrorContent`, or a
   * function of the message for areas that show it. "401" is never shown.
   */
  error?: string | ((message: string) => ReactNode);
  /** Loads again: the error panel (and the banner over last-seen data) then offers "Muat ulang". */
  onReload?: () => void;
  /** Drawn for empty data (the feature's …Kosong view); without it the content is drawn. */
  empty?: ReactNode;
  /** The banner's text over last-seen data when `error` is a function (else `error`). */
  lastSeenText?: string;
  /** The banner's "Muat ulang" where the error panel has none (default `onReload`). */
  onRetry?: () => void;
  /** The content for data. */
  children: (data: T) => ReactNode;
}

// Shown only without a connection, so it is fetched when first needed.
const bannerModule = lazyModule(() => import('./last_seen_banner'));

function Banner(props: LastSeenBannerProps) {
  const loaded = useLazyModule(bannerModule);
  return loaded ? <loaded.LastSeenBanner {...props} /> : null;
}

function isEmpty(data: unknown): boolean {
  return data == null || (Array.isArray(data) && data.length === 0);
}

/**
 * Chooses, at the top of a screen area, between the loader, the error panel,
 * the empty state and the content, from the area's status.
 */
export function AreaView<T>({
  area,
  loading,
  error,
  onReload,
  empty,
  lastSeenText,
  onRetry,
  children,
}: AreaViewProps<T>) {
  const { status, data, message, savedAt } = area;
  const loader = loading ?? <LoadingWidget />;

  if (status === 'idle' || status === 'loading') {
    return <>{loader}</>;
  }
  if (status === 'error') {
    const text = message === '401' ? '' : (message ?? '');
    if (typeof error === 'function') return <>{error(text)}</>;
    if (onReload) return <ErrorReload message={error ?? text} onReload={onReload} />;
    return <ErrorContent message={error ?? text} />;
  }
  // Data seen earlier, drawn as always, under a strip that says it is old.
  const banner =
    savedAt !== undefined ? (
      <Banner
        errorText={lastSeenText ?? (typeof error === 'string' ? error : '')}
        savedAt={savedAt}
        onRetry={onRetry ?? onReload}
      />
    ) : null;
  if (data === null || isEmpty(data)) {
    if (empty !== undefined) {
      return (
        <>
          {banner}
          {empty}
        </>
      );
    }
    if (data === null) return banner;
  }
  return (
    <>
      {banner}
      {children(data)}
    </>
  );
}
