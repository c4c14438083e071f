/*
 * Checks that the API functions send what the contract table says, and that the table and the
 * exports match. A recording adapter takes the place of the client's transport, so a call ends in
 * `sent` instead of on the network. Each row's function is called with its `sample`, and the
 * recorded config is compared with the row. `sent` and the adapter are shared by the tests, so
 * both are reset around them.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

// The table covers every API module, so it reads them all through their index.
// eslint-disable-next-line no-restricted-imports
import * as api from '@/api';
import { apiClient, DEFAULT_TIMEOUT } from '@/api/client';

import { CONTRACT, wireRequest } from '.';
import type { ContractRow } from '.';

type AnyCall = (arg?: unknown) => Promise<unknown>;
/**
 * The cast allows lookup by the row's strings, so the compiler does not catch a misspelt function
 * name; the table test does.
 */
const modules = api as unknown as Record<string, Record<string, unknown>>;

let sent: InternalAxiosRequestConfig[] = [];
/**
 * Axios calls the adapter after its request transforms, so `data` is already serialised here,
 * while `params` is still the plain object.
 */
const recorder: AxiosAdapter = async (config) => {
  sent.push(config);
  return {
    data: { success: true, model: null },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
};

/**
 * Read while the module loads, before `beforeAll` replaces it.
 */
const originalAdapter = apiClient.axios.defaults.adapter;
beforeAll(() => {
  apiClient.axios.defaults.adapter = recorder;
});
afterAll(() => {
  apiClient.axios.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  // Without a fresh list, the check for exactly one request would fail from the second row on.
  sent = [];
});

/** A multipart body as its text fields, whichever FormData class axios built it with. */
function formFields(data: unknown): Record<string, string> {
  // The `form-data` package's class has `getBuffer`; the standard `FormData` does not and is read
  // through its entries.
  if (data && typeof (data as { getBuffer?: unknown }).getBuffer === 'function') {
    const text = (data as { getBuffer(): Buffer }).getBuffer().toString();
    const fields: Record<string, string> = {};
    // Matches only parts whose name is followed at once by the blank line: `name="fileName"`,
    // blank line, `sign.png` gives `fileName: 'sign.png'`. A part with a filename or its own
    // content type is skipped.
    for (const match of text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
      fields[match[1]] = match[2];
    }
    return fields;
  }
  return Object.fromEntries((data as FormData).entries()) as Record<string, string>;
}

function sentBody(config: InternalAxiosRequestConfig, row: ContractRow) {
  // Multipart has to be handled first, since such a body is not JSON.
  if (row.contentType === 'multipart/form-data') return formFields(config.data);
  return typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
}

describe('every API function sends its contract', () => {
  test.each(CONTRACT.map((row) => [`${row.module}.${row.name}`, row] as const))(
    '%s',
    async (_name, row) => {
      const call = modules[row.module][row.name] as AnyCall;
      await call(row.sample);

      // Exactly one: a function that sent a second request would fail here.
      expect(sent).toHaveLength(1);
      const [config] = sent;
      expect(config.method?.toUpperCase()).toBe(row.method);
      expect(config.url).toBe(row.path);
      expect(config.timeout).toBe(row.timeout ?? DEFAULT_TIMEOUT);

      const expected = wireRequest(row);
      if (row.method === 'GET') {
        // `toEqual` treats an undefined property as absent, but a null one must really be there.
        expect(config.params).toEqual(expected);
        expect(config.data).toBeUndefined();
      } else {
        expect(config.params).toBeUndefined();
        expect(sentBody(config, row)).toEqual(expected);
      }
      const contentType = String(config.headers.getContentType() ?? '');
      if (row.contentType) expect(contentType).toBe(row.contentType);
      else if (row.method === 'POST' && expected !== undefined) {
        // A prefix match lets a charset suffix through; a row that names its content type is
        // compared exactly.
        expect(contentType).toMatch(/^application\/json/);
      }
    },
  );
});

describe('the contract table', () => {
  test('lists every exported function of every module once, and nothing else', () => {
    const exported = Object.entries(modules).flatMap(([module, members]) =>
      Object.entries(members)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => `${module}.${name}`),
    );
    const listed = CONTRACT.map((row) => `${row.module}.${row.name}`);
    // A name listed twice makes the set smaller than the list.
    expect(new Set(listed).size).toBe(listed.length);
    // The object-storage upload has logic of its own and its own tests.
    expect([...listed, 'commonApi.ossUpload'].sort()).toEqual(exported.sort());
    // Includes `ossUpload`, so the table holds 198 rows. Adding or removing an API function means
    // changing this number too.
    expect(exported).toHaveLength(199);
  });
});

describe('replies', () => {
  test('a refusal reaches the caller unchanged', async () => {
    apiClient.axios.defaults.adapter = async (config) => ({
      data: { success: false, model: null, errorCode: '9001', errorMsg: '保证金不足' },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    try {
      // A reply with `success: false` resolves like any other; the caller has to look at the flag.
      await expect(api.workOrderApi.receiveOrder({ workNo: 'GD1' })).resolves.toEqual({
        success: false,
        model: null,
        errorCode: '9001',
        errorMsg: '保证金不足',
      });
    } finally {
      // Restored even when the expectation fails, so that a later test does not get the refusal.
      apiClient.axios.defaults.adapter = recorder;
    }
  });
});
