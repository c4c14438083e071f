import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

import { primaryClassifications, queryAllSubcategories } from '@/api/help-center';
import type { CenterItem } from '@/api/help-center';

import type { BarStart } from './help-items';
import { useGateway } from './use-gateway';

export interface CentreBarOptions {
  /** 1 the help centre, 2 the learning centre. */
  centerType: 1 | 2;
  /** Which classification loads first, and where the bar first scrolls to. */
  start: (classifications: readonly CenterItem[]) => BarStart;
  /** Offset per place of the first scroll, once the bar is laid out. */
  firstStep: number;
  /** Offset per place when a classification is tapped. */
  tapStep: number;
}

/**
 * The classification bar of the help and learning centres and the items of the selected
 * classification: the classifications load once, the start one's items follow, a tap selects
 * another and scrolls the bar to it. Only the reply for the classification selected last
 * applies, and the items shown stay until it has come. Refusals show their words and change
 * nothing; a lost call shows nothing.
 */
export function useCentreBar({ centerType, start, firstStep, tapStep }: CentreBarOptions) {
  const bar = useRef<ComponentRef<typeof ScrollView>>(null);
  const [selected, setSelected] = useState<number | string>();
  const [position, setPosition] = useState<number>();
  const [laidOut, setLaidOut] = useState(false);
  const scrolled = useRef(false);

  const items = useGateway(queryAllSubcategories, { manual: true, quietTransport: true });
  const { run: loadItems } = items;
  const choose = useCallback(
    (id: number | string) => {
      setSelected(id);
      loadItems({ id, centerType });
    },
    [loadItems, centerType],
  );

  const classifications = useGateway(primaryClassifications, {
    defaultParams: [{ centerType }],
    quietTransport: true,
    onSuccess: (model) => {
      const first = start(model ?? []);
      setPosition(first.position);
      if (first.selected !== undefined) choose(first.selected);
    },
  });

  useEffect(() => {
    if (!laidOut || position === undefined || scrolled.current) return;
    scrolled.current = true;
    bar.current?.scrollTo({ x: position * firstStep, animated: true });
  }, [laidOut, position, firstStep]);

  const tap = (index: number) => {
    const tab = classifications.data?.[index];
    if (!tab) return;
    choose(tab.id);
    bar.current?.scrollTo({ x: index * tapStep, animated: true });
  };

  return {
    tabs: classifications.data ?? [],
    selected,
    items: items.data ?? [],
    tap,
    barProps: { ref: bar, onLayout: () => setLaidOut(true) },
  };
}
