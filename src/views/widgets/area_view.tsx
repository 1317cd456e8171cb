import type { ReactNode } from 'react';

import type { Area } from '../../helper/bloc_area';
import { ErrorContent } from './error_content';
import { ErrorReload } from './error_reload';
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
  /** Loads again: the error panel then offers "Muat ulang". */
  onReload?: () => void;
  /** Drawn for empty data (the feature's …Kosong view); without it the content is drawn. */
  empty?: ReactNode;
  /** The content for data. */
  children: (data: T) => ReactNode;
}

function isEmpty(data: unknown): boolean {
  return data == null || (Array.isArray(data) && data.length === 0);
}

/**
 * Chooses, at the top of a screen area, between the loader, the error panel,
 * the empty state and the content, from the area's status.
 */
export function AreaView<T>({ area, loading, error, onReload, empty, children }: AreaViewProps<T>) {
  const { status, data, message } = area;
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
  if (data === null || isEmpty(data)) {
    if (empty !== undefined) return <>{empty}</>;
    if (data === null) return null;
  }
  return <>{children(data)}</>;
}
