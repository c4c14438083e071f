import { useNavigation } from '@react-navigation/native';

import { getRegisterUrl } from '@/api/identity';
import { linking } from '@/platform/linking';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

/**
 * The outside identity registration and verification page, handed to the phone: once the
 * phone has taken it, the screen that polls the outcome opens. A refusal shows the gateway's
 * message; a failed call, or an address the phone cannot open, shows nothing. The loading
 * layer goes as soon as the call ends, without waiting for the page to open.
 */
export function useOutsideVerification() {
  const navigation = useNavigation();
  const verification = useSubmit(getRegisterUrl, {
    loading: '加载中...',
    quietTransport: true,
    onSuccess: (model) => {
      const address = displayText(model);
      if (!address) return;
      linking.open(address).then(
        () => navigation.navigate('AuthenticationResult'),
        () => undefined,
      );
    },
  });
  return verification.run;
}
