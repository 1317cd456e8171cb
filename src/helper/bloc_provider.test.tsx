/*
 * Checks that a registry creates a controller lazily, shares it between components and refuses
 * unlisted classes, and that listeners miss no state. Two mounted watchers look up the same
 * controller through the provider, so one event reaches both. Each prints its current state before
 * the bar and the states it heard after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Bloc } from '../bloc/bloc';
import {
  BlocRegistry,
  BlocsProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from './bloc_provider';

class Ping {}
let created = 0;
class CounterBloc extends Bloc<Ping, string> {
  constructor() {
    super('initial');
    created += 1;
    this.on(Ping, (_e, emit) => {
      emit('waiting');
      emit('success');
    });
  }
}
class NotProvidedBloc extends Bloc<Ping, string> {
  constructor() {
    super('x');
  }
}

function Watcher({ label }: { label: string }) {
  const bloc = useBloc(CounterBloc);
  const state = useBlocState(bloc);
  const [heard, setHeard] = useState<string[]>([]);
  // The updater form matters: both states arrive before a redraw, so spreading the rendered
  // `heard` would start from the empty list twice and keep only "success".
  useBlocListener(bloc, (s) => setHeard((prev) => [...prev, s]));
  return (
    <Text testID={label}>
      {state}|{heard.join(',')}
    </Text>
  );
}

describe('controller registry and hooks', () => {
  beforeEach(() => {
    // The counter is shared by the whole module, so creations in one test would otherwise count in
    // the next.
    created = 0;
  });

  it('creates each controller once, on first lookup, and shares it between screens', () => {
    const registry = new BlocRegistry([CounterBloc, NotProvidedBloc]);
    expect(created).toBe(0);
    render(
      <BlocsProvider registry={registry}>
        <Watcher label="a" />
        <Watcher label="b" />
      </BlocsProvider>,
    );
    expect(created).toBe(1);
    expect(registry.get(CounterBloc)).toBe(registry.get(CounterBloc));
  });

  it('refuses a controller the root does not provide', () => {
    const registry = new BlocRegistry([CounterBloc]);
    expect(() => registry.get(NotProvidedBloc)).toThrow('not provided');
  });

  it('lets every watching screen hear both states emitted in the same tick', async () => {
    const registry = new BlocRegistry([CounterBloc]);
    render(
      <BlocsProvider registry={registry}>
        <Watcher label="a" />
        <Watcher label="b" />
      </BlocsProvider>,
    );
    await act(async () => {
      await registry.get(CounterBloc).add(new Ping());
    });
    // "initial" is missing after the bar because listeners receive emitted states, not the one
    // present at subscription.
    expect(screen.getByTestId('a')).toHaveTextContent('success|waiting,success');
    expect(screen.getByTestId('b')).toHaveTextContent('success|waiting,success');
  });
});
