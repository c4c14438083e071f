/*
 * Checks that the viewer shows its document under the title it was given and hands the address to
 * the system when the document fails to load. Fakes replace the PDF view and the linking module:
 * one can be told to fail, the other keeps the addresses it was asked to open.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { renderRoute, topHeader } from '@/test-kit/navigation';
import { fakes } from '@/test-kit/platform';

import { PDF_OPEN_FAILED } from '.';

const below = { below: [{ name: 'Protocols' as const }] };
/**
 * The %20 shows that the address is passed on as it stands, neither decoded nor encoded twice.
 */
const CONTRACT = 'https://example.com/contract%20v2.pdf';

test('shows the document under its title, following title changes', async () => {
  await renderRoute('PdfReview', { src: CONTRACT, title: '《禾岚维平台入驻服务协议》' }, below);
  expect(topHeader()?.title).toBe('《禾岚维平台入驻服务协议》');
  expect(screen.getByTestId('pdf-document').props.accessibilityLabel).toBe(CONTRACT);
  // New parameters reach the mounted screen without opening it again, so the header has to follow
  // them through an effect.
  await act(async () => navigationRef.setParams({ title: '合同' }));
  expect(topHeader()?.title).toBe('合同');
  expect(fakes.linking.opened).toEqual([]);
});

test.each([
  ['no parameters', undefined],
  ['no title', { src: CONTRACT }],
  ['an empty title', { src: CONTRACT, title: '' }],
])('with %s the screen replaces 文件 by an empty title', async (_case, params) => {
  await renderRoute('PdfReview', params, below);
  expect(topHeader()?.title).toBe('');
});

test('a document that cannot be loaded goes to the system, once', async () => {
  fakes.pdfView.failing = true;
  await renderRoute('PdfReview', { src: CONTRACT, title: '合同' }, below);
  // The changed title renders the screen again, giving the failing view another chance to report;
  // one opened address shows that the later report is ignored.
  await act(async () => navigationRef.setParams({ title: '合同 ' }));
  expect(fakes.linking.opened).toEqual([CONTRACT]);
});

test('without src the empty address is handed over, and its refusal is said', async () => {
  fakes.pdfView.failing = true;
  // The pattern matches the empty address and no other, so the refusal belongs to the missing src.
  fakes.linking.refuse = /^$/;
  await renderRoute('PdfReview', undefined, below);
  expect(await screen.findByText(PDF_OPEN_FAILED)).toBeTruthy();
});
