import { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

import type { CenterItem } from '@/api/help-center';
import { centreItemsRecord, classificationsRecord } from '@/api/help-center-queries';

import type { BarStart } from './help-items';
import { useRecord } from './use-record';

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

const NONE: readonly CenterItem[] = Object.freeze([]);

/**
 * The classification bar of the help and learning centres and the items of the selected
 * classification: the classifications load once, the start one's items follow, a tap selects
 * another and scrolls the bar to it (a tap on the selected one asks its items again). Only the
 * reply for the classification selected last applies, and the items shown stay until it has
 * come. Refusals show their words and change nothing; a lost call shows nothing.
 */
export function useCentreBar({ centerType, start, firstStep, tapStep }: CentreBarOptions) {
  const bar = useRef<ComponentRef<typeof ScrollView>>(null);
  const [tapped, setTapped] = useState<number | string>();
  const [laidOut, setLaidOut] = useState(false);
  const scrolled = useRef(false);

  const classifications = useRecord(classificationsRecord(centerType), { quietTransport: true });
  const tabs = classifications.data ?? NONE;
  const first = classifications.data ? start(classifications.data) : undefined;
  const selected = tapped ?? first?.selected;

  const asked = useRecord(centreItemsRecord(centerType, selected), {
    enabled: selected !== undefined,
    quietTransport: true,
  });
  // The classification whose items are shown: the selected one once its items have come.
  const [shownFor, setShownFor] = useState(selected);
  if (asked.data !== undefined && shownFor !== selected) setShownFor(selected);
  const shown = useRecord(centreItemsRecord(centerType, shownFor), { enabled: false });

  const position = first?.position;
  useEffect(() => {
    if (!laidOut || position === undefined || scrolled.current) return;
    scrolled.current = true;
    bar.current?.scrollTo({ x: position * firstStep, animated: true });
  }, [laidOut, position, firstStep]);

  const tap = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    if (tab.id === selected) void asked.refresh();
    else setTapped(tab.id);
    bar.current?.scrollTo({ x: index * tapStep, animated: true });
  };

  return {
    tabs,
    selected,
    items: shown.data ?? NONE,
    tap,
    barProps: { ref: bar, onLayout: () => setLaidOut(true) },
  };
}
