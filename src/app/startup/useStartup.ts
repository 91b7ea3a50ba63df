import { useEffect, useState } from 'react';

import { store } from '../store';
import type { VersionGate } from './getVersion';
import { runStartup } from './runStartup';

const OPEN_GATES: VersionGate = { maintenance: false, update: false, stores: {} };

/** Runs the start-up sequence once per process; the two gates are only ever raised, never lowered. */
export function useStartup(): VersionGate {
  const [gate, setGate] = useState<VersionGate>(OPEN_GATES);

  useEffect(
    () =>
      runStartup(store, (next) =>
        setGate((shown) => ({
          maintenance: shown.maintenance || next.maintenance,
          update: shown.update || next.update,
          stores: next.stores,
        })),
      ),
    [],
  );

  return gate;
}
