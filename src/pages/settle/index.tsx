import { RoutePlaceholder } from '@/components/route-placeholder';
import type { ScreenProps } from '@/navigation/types';

/** Holds the route's place in the stack until its screen is built. */
export default function Settle({ route }: ScreenProps<'Settle'>) {
  return <RoutePlaceholder route={route} />;
}
