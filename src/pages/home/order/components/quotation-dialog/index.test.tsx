/*
 * Checks the money path of the quotation dialog, from stored fen through typed yuan back to
 * submitted fen. Each test opens the dialog on a seeded order through `openDialog`, then edits or
 * confirms it and reads what `onSubmit` received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installSandbox, renderWithProviders, SEEDED_ORDERS } from '@/test-kit';

import { QuotationDialog } from '.';
import type { QuotationResult } from '.';

const sandbox = installSandbox();

async function openDialog(onSubmit: (result: QuotationResult) => void) {
  sandbox.signIn();
  const order = sandbox.book().orders.find((row) => row.workOrderNo === SEEDED_ORDERS.toRepair)!;
  // One line with a known price, set before rendering because the dialog loads its lines once it
  // is shown.
  order.lines = [{ ...order.lines[0], skuPrice: 9900 }];
  await renderWithProviders(
    <QuotationDialog show orderNo={order.orderNo} workNo={order.workOrderNo} onSubmit={onSubmit} />,
  );
  // The lines arrive after the first render; pressing confirm before this would submit an empty
  // list.
  await waitFor(() => expect(screen.getByTestId('quotation-price-0').props.value).toBe('99'));
  return order;
}

test('a line of 9900 fen shows 99 and totals ¥99.00; confirming unchanged sends 9900', async () => {
  const results: QuotationResult[] = [];
  const order = await openDialog((result) => results.push(result));
  expect(screen.getByTestId('quotation-total')).toHaveTextContent('¥99.00');
  await fireEvent.press(screen.getByTestId('quotation-dialog-confirm'));
  expect(results).toEqual([
    {
      spuList: [
        {
          orderProductId: order.lines[0].orderProductId,
          spuId: order.lines[0].spuId,
          skuPrice: 9900,
        },
      ],
    },
  ]);
});

test('typed yuan become whole fen by their decimals, not by a float product', async () => {
  const results: QuotationResult[] = [];
  await openDialog((result) => results.push(result));
  // As a float, 19.99 * 100 is 1998.9999999999998, which cutting off the decimals would turn into
  // 1998.
  await fireEvent.changeText(screen.getByTestId('quotation-price-0'), '19.99');
  await fireEvent.changeText(screen.getByTestId('quotation-remark'), '更换原厂配件');
  expect(screen.getByTestId('quotation-total')).toHaveTextContent('¥19.99');
  await fireEvent.press(screen.getByTestId('quotation-dialog-confirm'));
  expect(results[0].spuList[0].skuPrice).toBe(1999);
  expect(results[0].remark).toBe('更换原厂配件');
});
