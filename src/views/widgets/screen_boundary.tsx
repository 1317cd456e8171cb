/**
 * The guard around every lazily loaded screen and each of the main page's
 * tabs. A screen whose code cannot be fetched (offline) or that fails while
 * drawing shows its own error in its place, under its title bar with the back
 * arrow, and the rest of the app goes on working; without it such a failure
 * unmounts the whole app and leaves a blank window until a reload.
 */
import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { excerpt } from '../../helper/excerpt';
import { backgroundColor100 } from '../../helper/theme_colors';
import { ErrorReload } from './error_reload';
import { HiddenHeading } from './hidden_heading';
import { TitleBar } from './title_bar';
import { useKembali } from './kembali';

export const NO_CONNECTION_TEXT = 'Tidak ada koneksi internet';
export const SCREEN_FAILURE_TEXT = 'Maaf, sedang terjadi gangguan.';

/** Whether the failure is the screen's code that could not be fetched. */
export function isCodeLoadFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

export interface ScreenBoundaryProps {
  /** Names the screen in the diagnostic log (its route, or the tab). */
  name: string;
  /** The screen's title bar text; a tab has none. */
  title?: string;
  /** A tab's name, its unseen title while its own page is not drawn. */
  tabName?: string;
  /** Runs before "Muat ulang" builds the screen again (a failed fetch is forgotten). */
  onRetry?: () => void;
  children: ReactNode;
}

interface State {
  error: unknown;
  /** Bumped by "Muat ulang": the screen is built afresh. */
  attempt: number;
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  override state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // A thrown non-error still counts as a failure.
    return { error: error ?? new Error('unknown') };
  }

  override componentDidCatch(error: unknown) {
    // A library's message may quote service data: the log line keeps an excerpt.
    const message = excerpt(error instanceof Error ? error.message : String(error), 200);
    console.log(`error screen ${this.props.name}: ${message}`);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  override render() {
    const { error, attempt } = this.state;
    if (error === null) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const message = isCodeLoadFailure(error) ? NO_CONNECTION_TEXT : SCREEN_FAILURE_TEXT;
    return (
      <PageFrame title={this.props.title} tabName={this.props.tabName}>
        <ErrorReload message={message} onReload={this.retry} testID="screen-error" />
      </PageFrame>
    );
  }
}

/**
 * A screen's background with its title bar over `children`; a tab has no
 * title bar, only its name as an unseen heading.
 */
export function PageFrame({
  title,
  tabName,
  children,
}: {
  title?: string;
  tabName?: string;
  children?: ReactNode;
}) {
  const kembali = useKembali();
  return (
    <View style={[styles.fill, { backgroundColor: backgroundColor100() }]}>
      {title !== undefined && <TitleBar title={title} onBack={kembali} />}
      {title === undefined && tabName !== undefined && <HiddenHeading text={tabName} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
