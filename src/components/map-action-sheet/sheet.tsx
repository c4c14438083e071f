import { HlwActionSheet } from '@/components/action-sheet';
import { HlwToast } from '@/overlays/toast';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { usePressGuard } from '@/utils/use-press-guard';
import { useLocalRecord } from '@/utils/use-record';

import { mapAppLinks, openableMapActions } from './map-urls';
import type { MapAction, MapRoute } from './map-urls';
import type { HlwMapActionSheetProps } from './props';
import { MAP_OPEN_FAILED, MAP_SHEET_TITLE } from './texts';

const noop = () => undefined;
const NO_ACTIONS: MapAction[] = [];

/**
 * The sheet that hands route planning to one of the phone's map apps: it lists, in a fixed
 * order, the apps the system can open, and opens the chosen one with the route from the
 * engineer to the customer (see index.tsx).
 */
export function HlwMapActionSheet({
  show = false,
  slat,
  slon,
  dlat,
  dlon,
  destination,
  onCancel,
  onClose = noop,
  testID = 'map-sheet',
}: HlwMapActionSheetProps) {
  // Rebuilt on every showing and whenever the route changes while shown; until the system has
  // answered for every app the previous rows stay, and a failed question keeps them.
  const route: MapRoute = { slat, slon, dlat, dlon, destination };
  const openable = useLocalRecord(
    ['map-apps', route],
    () => openableMapActions(mapAppLinks(device.os(), route), linking.canOpen),
    { enabled: show, keepPrevious: true },
  );
  const actions = openable.data ?? NO_ACTIONS;

  const select = usePressGuard(async ({ url }: MapAction) => {
    let openable: boolean;
    try {
      openable = await linking.canOpen(url);
    } catch {
      return;
    }
    try {
      if (!openable) throw new Error('the app is gone');
      await linking.open(url);
    } catch {
      HlwToast.show(MAP_OPEN_FAILED);
      return;
    }
    onCancel();
  });

  return (
    <HlwActionSheet
      show={show}
      description={MAP_SHEET_TITLE}
      actions={actions}
      onSelect={select}
      onCancel={onCancel}
      onClose={onClose}
      testID={testID}
    />
  );
}
