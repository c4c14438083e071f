import type { ReactNode } from 'react';

import type { WorkOrder } from '@/api/work-order';

/** What a card hands to the take-order flow. */
export interface TakeOrderCard {
  order: WorkOrder;
  /** Opens the order once it is taken. */
  navigateToOrder: () => void;
  /** Reloads the list's first page. */
  onRefresh: () => void;
  /** Launches the settle guide on the Workbench's popup manager. */
  lanchGuidePop?: () => void;
  /** Opens the card's location-permission popup. */
  openLocationPopup: () => void;
}

export interface TakeOrder {
  /** The press of the card's take button. */
  checkPermission: () => void;
  /** The sheets and popups of the flow, drawn by the card. */
  overlays: ReactNode;
}

const noop = () => undefined;

/**
 * Taking an order from its card: the gates, the notice sheets and the receive call. The card
 * keeps this hook for as long as it is on screen, so the flow's state lives with the card.
 * The flow is not built yet: the take button does nothing.
 */
export function useTakeOrder(_card: TakeOrderCard): TakeOrder {
  return { checkPermission: noop, overlays: null };
}
