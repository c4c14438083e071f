/*
 * Checks what the engineer sees when a gateway call fails, by recording the toasts that
 * `showGatewayError` raises. A refusal shows the gateway's own words and a transport failure the
 * network text, while an expired login and a cancelled call stay silent.
 */
import { CancelledError } from '@tanstack/react-query';

import { LOGIN_EXPIRED_CODE } from '@/api/client';
import { NETWORK_ERROR_TEXT } from '@/constants/texts';
import { recordToasts } from '@/test-kit/toasts';
import { GatewayRefusal, showGatewayError } from '@/utils/gateway-reply';

const toasts = recordToasts();

/**
 * The cast to `never` lets a case pass a message that is not text, such as null.
 */
const refusal = (errorMsg: unknown, errorCode = '9999') =>
  new GatewayRefusal({ success: false, model: null, errorMsg, errorCode } as never);

test.each<[string, unknown, string | undefined, string[]]>([
  ['a refusal', refusal('账单已变更'), undefined, ['账单已变更']],
  [
    'a refusal, its own words before the fallback',
    refusal('账单已变更'),
    '提交失败',
    ['账单已变更'],
  ],
  ['a wordless refusal', refusal(''), undefined, []],
  ['a wordless refusal with a fallback', refusal(null), '提交失败', ['提交失败']],
  ['an expired login', refusal('登录已过期', LOGIN_EXPIRED_CODE), '提交失败', []],
  ['a failure in transport', new Error('Network Error'), '提交失败', [NETWORK_ERROR_TEXT]],
  ['a call given up', new CancelledError(), '提交失败', []],
])('%s shows %j', (_case, error, wordless, shown) => {
  showGatewayError(error, wordless);
  expect(toasts).toEqual(shown);
});
