import { useGateway } from './use-gateway';
import type { GatewayCall } from './use-gateway';
import { useMountedCallback } from './use-mounted-callback';
import { LIST_LOADING_TITLE } from './use-record';

/**
 * A list that loads under the app's loading layer, each time the screen runs it: the rows
 * become the reply's model; a refusal shows its `errorMsg` and keeps the rows; a call lost in
 * transport only takes the layer away. Only the newest load's reply applies, and the layer
 * stays up until that one has ended, however many loads overlapped. A load asked for after
 * the screen has closed (a late reply's reload) is not sent.
 */
export function useLoadingList<Row, TParams extends unknown[] = []>(
  call: GatewayCall<Row[], TParams>,
) {
  const list = useGateway(call, {
    manual: true,
    quietTransport: true,
    loadingLayer: LIST_LOADING_TITLE,
  });
  const run = useMountedCallback(list.run);
  const rows: readonly Row[] = list.data ?? [];
  return { rows, run };
}
