import type { ReactElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

/**
 * A root-level layer: a view drawn above the whole app, or above the modal showing when it
 * was placed (each open modal hosts layers of its own; one that is closing hosts none).
 */
export class Layer {
  private element: ReactElement | null = null;
  private sibling: RootSiblings | null = null;
  private destroyed = false;

  /** Creates the view in the host active now; does nothing once placed or destroyed. */
  place(): void {
    if (this.sibling || this.destroyed || !this.element) return;
    this.sibling = new RootSiblings(this.element);
  }

  update(element: ReactElement): void {
    this.element = element;
    this.sibling?.update(element);
  }

  destroy(): void {
    this.destroyed = true;
    this.sibling?.destroy();
  }
}

let held: Layer[] | null = null;

/**
 * Raises a layer. `draw` is given the layer, so the element can destroy it when it is done.
 * Raised from a modal's button handler, the layer is held back until `placeLayers`.
 */
export function raiseLayer(draw: (layer: Layer) => ReactElement): Layer {
  const layer = new Layer();
  layer.update(draw(layer));
  if (held) held.push(layer);
  else layer.place();
  return layer;
}

/**
 * Runs a modal's button handler and returns the layers it raised, unplaced. The handler's own
 * state changes (closing the modal, most often) are drawn before the modal places them with
 * `placeLayers`: a layer from a handler that closes its modal then lands in the host below,
 * and lives as long as it would alone, instead of dying with the modal's own host.
 */
export function holdLayers(handler: () => void): Layer[] {
  const outer = held;
  const raised: Layer[] = [];
  held = raised;
  try {
    handler();
  } finally {
    held = outer;
  }
  return raised;
}

export function placeLayers(layers: readonly Layer[]): void {
  for (const layer of layers) layer.place();
}
