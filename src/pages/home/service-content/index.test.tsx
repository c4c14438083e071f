/*
 * Opens the service items above a new-order form and follows the chosen ones back into that form's
 * parameters. `openContent` waits for the request to go out, not for its answer, so the tests go
 * on to wait for a group, the empty list or a toast themselves. The confirm button doubles as the
 * measure of the selection, through its count and its absence.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NewOrderParams } from '@/navigation/types';
import { currentRoute, installSandbox, recordToasts, renderRoute, stackNames } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

// 屏幕维修: the film (SKU 12010301) fixes both of its screen faults.
const FORM: NewOrderParams = {
  userName: '王女士',
  categoryId: 1201,
  productName: '数码维修-手机维修-屏幕维修',
};
/**
 * Offered under more than one fault, so a row's test ID needs the group's number as well as the
 * SKU.
 */
const FILM = 12010301;
const POLISH = 12010201;

async function openContent(data: NewOrderParams = FORM) {
  const session = sandbox.signIn();
  // The form below gets the same data, giving the confirm button a `NewOrder` page to return to;
  // the stack must end with that one page.
  const rendered = await renderRoute(
    'ServiceContent',
    { data },
    { below: [{ name: 'NewOrder', params: data }], session },
  );
  // Waiting for the call also works for a refused load, where no group would ever appear.
  await waitFor(() => expect(sandbox.calls('choseTroble')).toHaveLength(1));
  return rendered;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

test('the items of the service type by fault; chosen ones go back to the form in order', async () => {
  await openContent();
  expect(sandbox.calls('choseTroble')[0].query).toEqual({ categoryId: '1201' });
  await screen.findByTestId('trouble-group-1');
  expect(screen.queryByTestId('service-content-confirm')).toBeNull();
  await tap('trouble-group-1');
  await tap('trouble-group-6');
  await tap(`trouble-row-1-${FILM}`);
  await tap(`trouble-row-6-${POLISH}`);
  expect(screen.getByTestId('service-content-confirm')).toHaveTextContent('确定(2)');
  await tap('service-content-confirm');
  await waitFor(() => expect(currentRoute()?.name).toBe('NewOrder'));
  expect(stackNames()).toEqual(['NewOrder']);
  // Compares all the parameters: the form's own fields must survive beside the added list, with
  // the film from group 1 ahead of the polish from group 6.
  expect(currentRoute()?.params).toEqual({
    ...FORM,
    orderProductList: [
      { spuId: 120103, spuName: '钢化膜贴膜', skuId: FILM, num: 1, categoryId: 1201 },
      { spuId: 120102, spuName: '屏幕抛光', skuId: POLISH, num: 1, categoryId: 1201 },
    ],
  });
});

// The second tap on a row removes it: polish, film, polish leaves the film and a count of 1, and
// tapping the film again leaves none.
test('two chosen and one removed reads 确定(1); the last removed takes the footer away', async () => {
  await openContent();
  await screen.findByTestId('trouble-group-6');
  await tap('trouble-group-6');
  await tap(`trouble-row-6-${POLISH}`);
  await tap(`trouble-row-6-${FILM}`);
  await tap(`trouble-row-6-${POLISH}`);
  expect(screen.getByTestId('service-content-confirm')).toHaveTextContent('确定(1)');
  await tap(`trouble-row-6-${FILM}`);
  expect(screen.queryByTestId('service-content-confirm')).toBeNull();
});

test('a service type whose faults offer nothing shows an empty page and no button', async () => {
  // The options container is present although it is empty, which tells a successful load without
  // items from a refused one, where the container is missing.
  await openContent({ ...FORM, categoryId: 1203 });
  expect(await screen.findByTestId('trouble-options')).toBeTruthy();
  expect(screen.queryByTestId('trouble-group-7')).toBeNull();
  expect(screen.queryByTestId('service-content-confirm')).toBeNull();
});

test('a refused load shows its message and no groups', async () => {
  // Set before the page opens, because the load starts as soon as it is rendered.
  sandbox.refuseNext('choseTroble', '类目不存在');
  await openContent();
  await waitFor(() => expect(toasts).toEqual(['类目不存在']));
  expect(screen.queryByTestId('trouble-options')).toBeNull();
});
