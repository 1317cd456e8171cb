/**
 * One area of a screen fed by an app-wide controller. Every controller is
 * shared, so an area hears the states other screens cause too: it reacts only
 * to its own waiting, success and error states and keeps its last data for
 * everything else. Screens draw the result with `AreaView`.
 */
import { useState } from 'react';

import type { Bloc } from '../bloc/bloc';
import { useBlocListener } from './bloc_provider';
import { signOutExpiredSession } from './expired_session';

export type AreaStatus = 'idle' | 'loading' | 'loaded' | 'error';

export interface Area<T> {
  status: AreaStatus;
  /** The last data this area received; kept while it loads again or fails. */
  data: T | null;
  /** The message of the last error state (cleared by the next waiting state). */
  message: string | null;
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
  /** The name in the diagnostic line of 'log'. */
  logAs?: string;
  /**
   * Whether the area starts from the state the controller was left in (an
   * earlier visit's result, until this screen's waiting state). An area whose
   * requests have no waiting state starts idle instead (false).
   */
  adoptEarlier?: boolean;
}

function matches<T>(types: OneOrMore<T>, state: unknown): state is T {
  const list = (Array.isArray(types) ? types : [types]) as readonly Ctor<T>[];
  return list.some((type) => state instanceof type);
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
  const [area, setArea] = useState<Area<T>>(() => initialArea(bloc.state as StateOf<B>, options));

  // useBlocListener always calls the listener of the latest render, so the
  // options read here are the screen's current ones.
  useBlocListener(bloc, (state) => {
    const o = options;
    if (matches(o.waiting, state)) {
      setArea((previous) => ({ status: 'loading', data: previous.data, message: null }));
    } else if (matches(o.success, state)) {
      if (o.accept && !o.accept(state)) return;
      const select = o.select ?? ((s: OK) => (s as { data: T }).data);
      setArea((previous) => ({
        status: 'loaded',
        data: select(state, previous.data),
        message: null,
      }));
    } else if (matches(o.error, state)) {
      const { message } = state as ErrorState;
      setArea((previous) => ({ status: 'error', data: previous.data, message }));
      if (o.onError === 'signOut' && message === '401') void signOutExpiredSession();
      else if (o.onError === 'log') console.log(`error ${o.logAs ?? 'data'}: ${message}`);
    }
  });

  return area;
}
