import type { AxiosAdapter } from 'axios';

import { apiClient } from '@/api/client';

/**
 * For a suite that reads gateway replies: returns `answerWith(model)`, after which every call
 * is answered with `model`, as a gateway that accepted it. The client's own transport comes
 * back after each test.
 */
export function acceptingGateway() {
  const originalAdapter = apiClient.axios.defaults.adapter;
  afterEach(() => {
    apiClient.axios.defaults.adapter = originalAdapter;
  });

  return function answerWith(model: unknown) {
    const adapter: AxiosAdapter = async (config) => ({
      data: { success: true, model, errorCode: null, errorMsg: null },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    apiClient.axios.defaults.adapter = adapter;
  };
}
