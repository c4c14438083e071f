/*
 * Checks what the API calls hand back when the gateway's model is malformed. An adapter placed in
 * the shared axios defaults answers requests with whatever the module variable `model` holds. Each
 * table row pairs a call with the model sent and the model expected after reading, and the single
 * test body sets `model` before it makes the call.
 */
import type { AxiosAdapter } from 'axios';

import { apiClient } from './client';
import { getAddressByLocation } from './common';
import { enumeration, feedbackDetail, queryPriceByWorkNo, querySpuList } from './work-order';

// Replies as a careless gateway may send them: rows of null, numbers as text, lists that are
// none. Each call reads its model into its types before any screen sees it.
let model: unknown;
/**
 * Only the transport is replaced, so interceptors set on the client still run. `model` is looked
 * up when a request arrives, so one adapter serves every row, and `success: true` matters because
 * `readReply` passes a refusal on unread.
 */
const answer: AxiosAdapter = async (config) => ({
  data: { success: true, model },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});
/**
 * Taken while the file loads, before `beforeAll` swaps the adapter; read any later, it would hold
 * the stub and `afterAll` would restore nothing.
 */
const original = apiClient.axios.defaults.adapter;
beforeAll(() => {
  apiClient.axios.defaults.adapter = answer;
});
afterAll(() => {
  apiClient.axios.defaults.adapter = original;
});

const nos = { orderNo: 'DD1', workNo: 'GD1' };

// The calls are wrapped in functions because the table is built before `beforeAll` runs. Amounts
// show the rule best: '18800' is expected as 18800, while '188元' gives a price of 0 and an
// unreadable `amt` is left out.
test.each([
  [
    'product lines: a null row and a line without its keys go, amounts as text count',
    () => querySpuList(nos),
    [
      null,
      { orderProductId: 510605, spuId: 8810, spuName: '空调清洗', num: 1, skuPrice: '12800' },
      { orderProductId: '510606', spuId: 8890, skuPrice: null, standardQuotation: 1 },
      { spuName: '无主键', skuPrice: 100 },
    ],
    [
      { orderProductId: 510605, spuId: 8810, spuName: '空调清洗', num: 1, skuPrice: 12800 },
      { orderProductId: '510606', spuId: 8890, standardQuotation: true },
    ],
  ],
  ['product lines: no list is none', () => querySpuList(nos), null, []],
  [
    'quotation standards: pictures that are no list are none, a null picture goes',
    () => enumeration(),
    [
      { spuId: 8810, name: '空调清洗', spuStandardQuotationDescribe: ['http://a/1.png', null] },
      { spuId: 8811, name: 7, spuStandardQuotationDescribe: 'http://a/2.png' },
      null,
    ],
    [
      { spuId: 8810, name: '空调清洗', spuStandardQuotationDescribe: ['http://a/1.png'] },
      { spuId: 8811, name: '7', spuStandardQuotationDescribe: [] },
    ],
  ],
  [
    'an anomaly report: photos without a path go',
    () => feedbackDetail({ workNo: 'GD1' }),
    { content: '门禁进不去', urls: ['/a.jpg', null, 3], address: null },
    { content: '门禁进不去', urls: ['/a.jpg', '3'] },
  ],
  [
    'the price to collect: amounts as text count',
    () => queryPriceByWorkNo({ workNo: 'GD1' }),
    { price: '18800', orderNo: 'DD1', spuName: '空调维修', amt: 500 },
    { price: 18800, orderNo: 'DD1', spuName: '空调维修', amt: 500 },
  ],
  [
    'the price to collect: an amount that is no number is none, a discount so is left out',
    () => queryPriceByWorkNo({ workNo: 'GD1' }),
    { price: '188元', orderNo: ['DD1'], amt: { fen: 500 } },
    { price: 0, orderNo: '', spuName: '' },
  ],
  [
    'the price to collect: no record is none',
    () => queryPriceByWorkNo({ workNo: 'GD1' }),
    'price',
    { price: 0, orderNo: '', spuName: '' },
  ],
  ['an anomaly report: none at all', () => feedbackDetail({ workNo: 'GD1' }), null, undefined],
  [
    'an address that is no text',
    () => getAddressByLocation({ longitude: 113.93, latitude: 22.54 }),
    { address: { text: '南山区' } },
    {},
  ],
])('%s', async (_case, call, sent, read) => {
  model = sent;
  await expect(call()).resolves.toEqual({ success: true, model: read });
});
