import { getRegisterUrl } from '@/api/identity';
import { linking } from '@/platform/linking';
import { GatewayRefusal, showGatewayError } from '@/utils/gateway-reply';
import { holdLoading } from '@/utils/loading-layer';
import { displayText } from '@/utils/text';

/**
 * Hands the outside identity registration and verification page to the phone. Resolves to
 * whether the phone took it: the caller then shows the screen that polls the outcome. A
 * refusal shows the gateway's message; a failed call, or an address the phone cannot open,
 * shows nothing. The loading layer goes as soon as the call ends.
 */
export async function openOutsideVerification(): Promise<boolean> {
  const release = holdLoading('加载中...');
  let address: string;
  try {
    const reply = await getRegisterUrl();
    if (!reply.success) {
      release();
      showGatewayError(new GatewayRefusal(reply));
      return false;
    }
    address = displayText(reply.model);
  } catch {
    release();
    return false;
  }
  release();
  if (!address) return false;
  try {
    await linking.open(address);
    return true;
  } catch {
    return false;
  }
}
