import { NativeModules } from 'react-native';

import type { Alipay, AlipayResult } from './types';

interface AlipayBinding {
  alipay(orderString: string): Promise<Partial<AlipayResult>>;
  setAlipayScheme(scheme: string): void;
}

/** Loaded only when the native half is linked: without it the binding throws on first use. */
function loadBinding(): AlipayBinding | null {
  if (!NativeModules.RNAlipay) return null;
  try {
    return require('@uiw/react-native-alipay').default as AlipayBinding;
  } catch {
    return null;
  }
}

export const alipay: Alipay = {
  // Without the native half there is no Alipay to return from: nothing to set.
  setScheme: (scheme) => loadBinding()?.setAlipayScheme(scheme),
  pay: async (orderString) => {
    const binding = loadBinding();
    if (!binding) throw new Error('Alipay is not available in this build');
    const reply = await binding.alipay(orderString);
    return {
      resultStatus: String(reply?.resultStatus ?? ''),
      memo: String(reply?.memo ?? ''),
      result: String(reply?.result ?? ''),
    };
  },
};
