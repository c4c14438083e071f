import type { ComponentType, ReactElement } from 'react';

/**
 * A row card with further properties fixed: the record list hands a card only its row and the
 * query's keys, while some cards also need what the screen knows (the chosen tab, the route's
 * parameters). Make one per distinct `fixed` (a `useMemo` on it), or the rows are drawn anew.
 */
export function bindCard<Props extends object, Fixed extends Partial<Props>>(
  Card: ComponentType<Props>,
  fixed: Fixed,
): (props: Omit<Props, keyof Fixed>) => ReactElement {
  function BoundCard(props: Omit<Props, keyof Fixed>) {
    return <Card {...({ ...props, ...fixed } as unknown as Props)} />;
  }
  return BoundCard;
}
