/**
 * One area of a screen fed by an app-wide controller. Every controller is
 * shared, so an area hears the states other screens cause too: it reacts only
 * to its own waiting, success and error states and keeps its last data for
 * everything else. Screens draw the result with `AreaView`.
 */
import { useRef, useState } from 'react';

import type { Bloc } from '../bloc/bloc';
import { useBlocListener } from './bloc_provider';
import { showsLastSeen } from './last_seen/last_seen_rule';
import type { LastSeen } from './last_seen/last_seen_types';
import { signOutExpiredSession } from './expired_session';
import { updateFor, useTabShown } from './tab_shown';

export type AreaStatus = 'idle' | 'loading' | 'loaded' | 'error';

export interface Area<T> {
  status: AreaStatus;
  /** The last data this area received; kept while it loads again or fails. */
  data: T | null;
  /** The message of the last error state (cleared by the next waiting state). */
  message: string | null;
  /**
   * Set when the data shown is the last-seen data of an earlier answer (the
   * services could not be reached): when that answer arrived, in ms since the
   * epoch. `message` then holds the failure.
   */
  savedAt?: number;
}

type Ctor<T> = abstract new (...args: never[]) => T;
type OneOrMore<T> = Ctor<T> | readonly Ctor<T>[];

type StateOf<B> = B extends { readonly state: infer S } ? S : never;
type ErrorState = { readonly message: string };
type DataOf<S> = S extends { readonly data: infer D } ? D : never;

export interface AreaOptions<S, OK extends S, T> {
  /** The states that mean this area's request is under way. */
  waiting: OneOrMore<S>;
  /** The states that carry this area's data. */
  success: OneOrMore<OK>;
  /** The states that end this area's request with a message. */
  error: OneOrMore<S & { readonly message: string }>;
  /**
   * The area's data from a success state and the data it held before (a
   * page appended to a list); by default the state's `data`.
   */
  select?: (state: OK, previous: T | null) => T;
  /**
   * Whether a success state answers this area's latest request (e.g. for the
   * day it asked last); answers to earlier requests are ignored.
   */
  accept?: (state: OK) => boolean;
  /**
   * What an error does beyond the area: 'signOut' signs the parent out on
   * "401" (with the toast), through the one app-wide sign-out; 'log' writes
   * every message to the diagnostic log as "error <logAs>: <message>" and
   * nothing else; 'none' (default) nothing.
   */
  onError?: 'signOut' | 'log' | 'none';
  /** The name in the diagnostic line of 'log'; given with 'signOut', that area logs too. */
  logAs?: string;
  /**
   * Whether the area starts from the state the controller was left in (an
   * earlier visit's result, until this screen's waiting state). An area whose
   * requests have no waiting state starts idle instead (false).
   */
  adoptEarlier?: boolean;
  /**
   * Whether the area keeps its data per student and request and shows it
   * again, under a banner, when a later load cannot reach the services
   * (default true). Areas whose content is not all in their data say false.
   */
  lastSeen?: boolean;
}

// The store and its storage library are fetched on first use, so they stay
// out of the start-up download.
const lastSeenStore = () => import('./last_seen/last_seen');

function matches<T>(types: OneOrMore<T>, state: unknown): state is T {
  const list = (Array.isArray(types) ? types : [types]) as readonly Ctor<T>[];
  return list.some((type) => state instanceof type);
}

function listOf<T>(types: OneOrMore<T>): readonly Ctor<T>[] {
  return (Array.isArray(types) ? types : [types]) as readonly Ctor<T>[];
}

/** The area that the controller's state of the moment gives, before any event of the screen. */
function initialArea<S, OK extends S, T>(state: S, options: AreaOptions<S, OK, T>): Area<T> {
  if (options.adoptEarlier === false) return { status: 'idle', data: null, message: null };
  const select = options.select ?? ((s: OK) => (s as { data: T }).data);
  if (matches(options.success, state) && (options.accept?.(state) ?? true)) {
    return { status: 'loaded', data: select(state, null), message: null };
  }
  if (matches(options.waiting, state)) return { status: 'loading', data: null, message: null };
  if (matches(options.error, state)) {
    return { status: 'error', data: null, message: (state as ErrorState).message };
  }
  return { status: 'idle', data: null, message: null };
}

export function useBlocArea<B extends Bloc<any, any>, OK extends StateOf<B>, T = DataOf<OK>>(
  bloc: B,
  options: AreaOptions<StateOf<B>, OK, T>,
): Area<T> {
  // A screen that opens shows what the controller was left in (an earlier
  // visit's result) until its own waiting state arrives.
  const [area, setAreaNow] = useState<Area<T>>(() =>
    initialArea(bloc.state as StateOf<B>, options),
  );
  // The data of the latest state handled, at once (two states may come in
  // one tick), so that what a success shows can be kept.
  const latest = useRef<T | null>(area.data);
  // Each state counts one step; a last-seen lookup that returns after a newer
  // state of the area is dropped.
  const step = useRef(0);
  // In a hidden tab of the main page an answer is drawn after what is on screen.
  const shown = useTabShown();
  const setArea = (next: Area<T> | ((previous: Area<T>) => Area<T>)) =>
    updateFor(shown, () => setAreaNow(next));

  // useBlocListener always calls the listener of the latest render, so the
  // options read here are the screen's current ones.
  useBlocListener(bloc, (state) => {
    const o = options;
    if (matches(o.waiting, state)) {
      step.current += 1;
      // A chain's steps are waiting states one after another: an area already
      // loading stays the same object, so its screen is not drawn again.
      setArea((previous) =>
        previous.status === 'loading' && previous.message === null
          ? previous
          : { status: 'loading', data: previous.data, message: null },
      );
    } else if (matches(o.success, state)) {
      if (o.accept && !o.accept(state)) return;
      step.current += 1;
      const select = o.select ?? ((s: OK) => (s as { data: T }).data);
      const data = select(state, latest.current);
      latest.current = data;
      setArea({ status: 'loaded', data, message: null });
      const event = bloc.originOf(state);
      const kind = (state as { kind?: unknown }).kind;
      if (o.lastSeen !== false && event && typeof kind === 'string') {
        void lastSeenStore().then((m) => m.keepLastSeen(event, kind, !!o.select, data));
      }
    } else if (matches(o.error, state)) {
      step.current += 1;
      const { message } = state as ErrorState;
      if (o.onError === 'signOut' && message === '401') void signOutExpiredSession();
      if (o.onError === 'log' || (o.onError === 'signOut' && o.logAs !== undefined)) {
        console.log(`error ${o.logAs ?? 'data'}: ${message}`);
      }
      const event = bloc.originOf(state);
      if (o.lastSeen === false || !event || !showsLastSeen(message)) {
        setArea((previous) => ({ status: 'error', data: previous.data, message }));
        return;
      }
      // The area stays as it is (mostly its loader) for the short read.
      const asked = step.current;
      void lastSeenStore()
        .then(
          (m) => m.findLastSeen<T>(event, listOf(o.success), !!o.select),
          (): LastSeen<T> | null => null,
        )
        .then((found) => {
          if (step.current !== asked) return;
          if (found) latest.current = found.data;
          setArea((previous) =>
            found
              ? { status: 'loaded', data: found.data, message, savedAt: found.savedAt }
              : { status: 'error', data: previous.data, message },
          );
        });
    }
  });

  return area;
}
