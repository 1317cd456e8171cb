/**
 * React side of the controllers: the root owns one registry, each controller is
 * created the first time a screen looks it up and kept for the life of the app.
 */
import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Bloc } from '../bloc/bloc';
import { controllerGeneration, subscribeControllerGeneration } from './controller_generation';

type AnyBloc = Bloc<any, any>;
export type BlocClass<B extends AnyBloc> = new () => B;

/**
 * Controllers of screens in lazily loaded chunks: registered when their module
 * loads, so their code stays out of the start-up download.
 */
const lateBlocs = new Set<BlocClass<AnyBloc>>();

/** Lets the registry create this controller too (called by the module that uses it). */
export function provideBloc(type: BlocClass<AnyBloc>): void {
  lateBlocs.add(type);
}

export class BlocRegistry {
  private readonly instances = new Map<BlocClass<AnyBloc>, AnyBloc>();

  constructor(private readonly allowed: readonly BlocClass<AnyBloc>[]) {}

  get<B extends AnyBloc>(type: BlocClass<B>): B {
    let bloc = this.instances.get(type);
    if (!bloc) {
      if (!this.allowed.includes(type) && !lateBlocs.has(type)) {
        throw new Error(`${type.name} is not provided by the app root`);
      }
      bloc = new type();
      this.instances.set(type, bloc);
    }
    return bloc as B;
  }
}

const RegistryContext = createContext<BlocRegistry | null>(null);

export function BlocsProvider({
  registry,
  children,
}: {
  registry: BlocRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * The app's controllers: a fresh registry each time they are restarted (a
 * switch to another student), so every screen drawn after it looks up new ones.
 */
export function AppBlocsProvider({
  blocs,
  children,
}: {
  blocs: readonly BlocClass<AnyBloc>[];
  children: ReactNode;
}) {
  const generation = useSyncExternalStore(
    subscribeControllerGeneration,
    controllerGeneration,
    controllerGeneration,
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new generation means a new set
  const registry = useMemo(() => new BlocRegistry(blocs), [blocs, generation]);
  return <BlocsProvider registry={registry}>{children}</BlocsProvider>;
}

/** Looks up (and on first use creates) the app-wide controller of that class. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc must be used below BlocsProvider');
  return registry.get(type);
}

type StateOf<B> = B extends { readonly state: infer S } ? S : never;

/** The controller's latest state; the component re-renders on every emitted state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state as StateOf<B>,
    () => bloc.state as StateOf<B>,
  );
}

/**
 * Calls `listener` for every state emitted while the component is mounted, in
 * order, including several emitted in the same tick. Subscribes during layout so
 * no state sent by the component's own effects is missed.
 */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => bloc.subscribe((state) => latest.current(state as StateOf<B>)), [bloc]);
}
