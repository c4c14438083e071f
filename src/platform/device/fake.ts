import type { DeviceInfo, OsName } from './types';

/** A phone whose maker, system and id a test sets; `exits` counts the calls to `exitApp`. */
const state = { id: 'device-0001', maker: 'Xiaomi', os: 'android' as OsName, exits: 0 };

export const device: DeviceInfo & {
  readonly exits: number;
  set(values: Partial<{ id: string; maker: string; os: OsName }>): void;
  reset(): void;
} = {
  get exits() {
    return state.exits;
  },
  uniqueId: async () => state.id,
  manufacturer: () => state.maker,
  os: () => state.os,
  exitApp: () => {
    state.exits += 1;
    return state.os === 'android';
  },
  set(values) {
    Object.assign(state, values);
  },
  reset() {
    Object.assign(state, { id: 'device-0001', maker: 'Xiaomi', os: 'android', exits: 0 });
  },
};
