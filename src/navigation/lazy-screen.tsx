import { useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

// Each screen declares its own parameter type; the route table only pairs names with screens.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export type LazyScreen = ((props: object) => ReactElement) & {
  /** Starts loading the screen's module, once; resolves when it is ready to draw. */
  preload(): Promise<unknown>;
};

type Arrival = { screen: Screen } | { error: unknown };

/**
 * A route's screen whose module runs when the route is first drawn (or preloaded), not at
 * launch, so start-up does not grow with the number of screens. The web build makes each
 * such screen a chunk of its own; the phone bundle keeps it but runs it on first use. Until
 * it is ready the route shows its plain background; a preloaded screen draws at once. A load
 * that fails (a chunk the browser could not fetch) reaches the error boundary and is tried
 * again the next time the route is drawn.
 *
 * The screen is revealed by a state update of its own the moment its module arrives, not
 * through Suspense: React holds a Suspense boundary's reveal until 300 ms after its fallback
 * showed, which every first opening would wait through doing nothing.
 */
export function lazyScreen(load: () => Promise<{ default: Screen }>): LazyScreen {
  let loaded: Screen | undefined;
  let loading: Promise<{ default: Screen }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyRouteScreen(props: object) {
    // Chosen once per mount, so a screen that was waiting is not drawn anew when it arrives.
    const [arrival, setArrival] = useState<Arrival | undefined>(() =>
      loaded ? { screen: loaded } : undefined,
    );
    const waiting = arrival === undefined;
    useEffect(() => {
      if (!waiting) return undefined;
      let mounted = true;
      preload().then(
        (module) => {
          if (mounted) setArrival({ screen: module.default });
        },
        (error: unknown) => {
          if (mounted) setArrival({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);

    if (!arrival) return <View style={styles.loading} testID="screen-loading" />;
    // Thrown while drawing, so the route's error boundary takes it as any other failure.
    if ('error' in arrival) throw arrival.error;
    const Ready = arrival.screen;
    return <Ready {...props} />;
  }
  return Object.assign(LazyRouteScreen, { preload });
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.page } });
