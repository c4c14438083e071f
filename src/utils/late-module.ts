import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

/**
 * A module fetched when a component first needs it (on the web, as a chunk of its own), for
 * heavy code that several screens share: imported statically by two screens, the web build
 * would load it at launch with everything else they share. `useModule(wanted)` gives the
 * module once it has arrived and undefined until then; nothing is fetched while `wanted` is
 * false. A failed fetch is tried again when a component next asks for it. `fetch()` asks for it
 * outside a component, for a caller that knows it will soon be needed (and may wait for it).
 */
export function lateModule<Module>(load: () => Promise<Module>) {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const fetchModule = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function useModule(wanted = true): Module | undefined {
    const [module, setModule] = useState<Module | undefined>(() => (wanted ? loaded : undefined));
    useEffect(() => {
      if (!wanted || module) return undefined;
      let active = true;
      fetchModule().then(
        (arrived) => {
          if (active) setModule(() => arrived);
        },
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, [wanted, module]);
    return module;
  }
  return Object.assign(useModule, { fetch: fetchModule });
}

/**
 * A sheet or popup whose code is fetched the first time it is to show (`shown(props)`), then
 * drawn with the properties it is given, closing included: for one that several screens place
 * and few openings show, which a static import would load at launch with what they share.
 * Until its code has arrived it draws nothing.
 */
export function lateShown<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  shown: (props: Props) => boolean,
): ComponentType<Props> {
  const useComponent = lateModule(load);
  function LateShown(props: Props) {
    const [wanted, setWanted] = useState(false);
    if (!wanted && shown(props)) setWanted(true);
    const Component = useComponent(wanted || shown(props));
    return Component ? createElement(Component, props) : null;
  }
  return LateShown;
}
