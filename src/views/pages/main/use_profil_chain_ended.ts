import { useState } from 'react';

import type { ProfilBloc } from '../../../bloc/profil/profil_bloc';
import type { ProfilState } from '../../../bloc/profil/profil_state';
import { useBlocListener } from '../../../helper/bloc_provider';

/** The states that end the profile's chain of six calls, one way or the other. */
export function endsProfilChain(state: ProfilState): boolean {
  return state.kind === 'GetBiodataSuccess' || state.kind === 'GetProfilError';
}

/**
 * True once the profile's chain has ended (or had ended before this mounted).
 * Sign-in sends that chain call by call, each after the answer before it, so
 * work the home can put off (its week calendar) waits for this and never
 * delays the chain's next call.
 */
export function useProfilChainEnded(profilBloc: ProfilBloc): boolean {
  const [ended, setEnded] = useState(() => endsProfilChain(profilBloc.state));
  useBlocListener(profilBloc, (state) => {
    if (!ended && endsProfilChain(state)) setEnded(true);
  });
  return ended;
}
