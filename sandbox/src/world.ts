import { createFaults } from './faults';
import type { Faults } from './faults';
import { createState } from './state';
import type { SandboxState } from './state';

/** The sandbox's state with the faults a test asked for; a reset seeds both afresh. */
export interface World {
  state: SandboxState;
  faults: Faults;
  reset(): void;
}

export function createWorld(): World {
  const world: World = {
    state: createState(),
    faults: createFaults(),
    reset() {
      world.state = createState();
      world.faults = createFaults();
    },
  };
  return world;
}
