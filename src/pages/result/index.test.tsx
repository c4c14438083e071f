/*
 * Checks how the Result page ends: by count-down, by its button or by another screen opening over
 * it, and what the stack holds afterwards. The tests render the route above a chosen stack, move a
 * fake clock on, and compare route names and params with what the page should leave behind. The
 * last ones cover the optional withdrawal block and an unknown status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { currentRoute, renderRoute, stackNames, topHeader } from '@/test-kit/navigation';

import { WITHDRAWAL_PROCESS_PICTURE } from '.';

// The clock is faked before the page renders, so the count-down it starts on opening runs on the
// fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the state updates and navigation set off by the timers settle before the next
 * expectation reads the screen.
 */
const seconds = (count: number) =>
  act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
const button = () => screen.getByTestId('result-submit');

/**
 * Bond lies below BondPayment and already has params, so one stack shows both that the screens
 * above the target are closed and that its old params are merged with the new ones.
 */
const withBond = {
  below: [
    { name: 'Home' as const },
    { name: 'Bond' as const, params: { date: 1, from: 'drawer' } },
    { name: 'BondPayment' as const },
  ],
};

// The label follows the seconds left: 3 on opening, 2 after one second, 1 after two. The third
// second ends the count and leaves the page.
test('counts down 返回(3), 返回(2), 返回(1), then opens its target with merged parameters', async () => {
  await renderRoute(
    'Result',
    {
      pageTitle: '支付结果',
      title: '支付成功',
      status: 'success',
      targetRouteName: 'Bond',
      targetRouteParams: { date: 2 },
    },
    withBond,
  );
  expect(topHeader()?.title).toBe('支付结果');
  expect(screen.getByText('支付成功')).toBeTruthy();
  expect(screen.getByTestId('result-success')).toBeTruthy();
  expect(button()).toHaveTextContent('返回(3)');
  await seconds(1);
  expect(button()).toHaveTextContent('返回(2)');
  await seconds(1);
  expect(button()).toHaveTextContent('返回(1)');
  expect(currentRoute()?.name).toBe('Result');
  await seconds(1);
  // BondPayment and Result are both gone, since the navigation pops back to the Bond already in
  // the stack instead of adding a second one.
  expect(stackNames()).toEqual(['Home', 'Bond']);
  // The target's date 2 replaces the old 1, while from, which the target does not mention,
  // survives the merge.
  expect(currentRoute()?.params).toEqual({ date: 2, from: 'drawer' });
});

test('without a target it goes back one screen after 3 seconds', async () => {
  await renderRoute(
    'Result',
    { title: '提交成功', status: 'review' },
    { below: [{ name: 'Home' }, { name: 'Settings' }] },
  );
  expect(screen.getByTestId('result-review')).toBeTruthy();
  await seconds(3);
  expect(stackNames()).toEqual(['Home', 'Settings']);
});

// The cast gets an object past the param types, as untyped input could bring one; the page must
// still render its other texts.
test('a page title that is not text leaves the header empty and the page standing', async () => {
  await renderRoute('Result', { pageTitle: { text: '支付结果' }, title: '支付成功' } as never, {
    below: [{ name: 'Home' }],
  });
  expect(topHeader()?.title).toBe('');
  expect(screen.getByText('支付成功')).toBeTruthy();
});

// Going to itself would keep the page open for good, so the name is dropped and the ordinary way
// back to Home applies.
test('a target that is the page itself counts as none: it goes back', async () => {
  await renderRoute('Result', { targetRouteName: 'Result' }, { below: [{ name: 'Home' }] });
  await seconds(3);
  expect(stackNames()).toEqual(['Home']);
});

// A spent result is never met again: however the page is left, Back goes to the screen below.
describe('once left, the page is out of the history', () => {
  // OrderDetail is a known route but not in the stack, so it replaces Result: the stack stays two
  // deep and Home is directly below.
  test('a target not in the stack takes its place', async () => {
    await renderRoute(
      'Result',
      { targetRouteName: 'OrderDetail', targetRouteParams: { workOrderNo: 'W9' } },
      { below: [{ name: 'Home' }] },
    );
    await seconds(3);
    expect(stackNames()).toEqual(['Home', 'OrderDetail']);
    expect(currentRoute()?.params).toEqual({ workOrderNo: 'W9' });
  });

  // Button and count-down reach the same leave function, so both must give the same stack.
  test.each([
    ['its button', () => fireEvent.press(button())],
    ['its count-down', () => seconds(3)],
  ])('a target already below is returned to by %s', async (_case, leave) => {
    await renderRoute(
      'Result',
      { targetRouteName: 'Bond', targetRouteParams: { date: 2 } },
      withBond,
    );
    await leave();
    expect(stackNames()).toEqual(['Home', 'Bond']);
    // Opening a further screen and going back would uncover a Result left in the history; the
    // stack must end at Bond again.
    await act(async () => navigationRef.navigate('Wallet'));
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['Home', 'Bond']);
  });

  // When News gains focus the stack is Home, Result, News with index 2. Result's blur cleanup
  // finds itself at place 1, filters itself out and lowers the index to 1, which keeps News on
  // top.
  test('a screen opened over it takes it out: Back leads below it', async () => {
    await renderRoute('Result', { title: '绑定成功' }, { below: [{ name: 'Home' }] });
    await seconds(1);
    await act(async () => navigationRef.navigate('News'));
    expect(stackNames()).toEqual(['Home', 'News']);
    // Five seconds outlast the count-down: if it were still running, its end would move the
    // engineer off News.
    await seconds(5);
    expect(stackNames()).toEqual(['Home', 'News']);
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['Home']);
  });
});

// The anchored pattern rules out a trailing count such as 确定(3), and ten seconds without a move
// show that no timer was started.
test('with isCountDown false the button shows its title and waits for the press', async () => {
  await renderRoute(
    'Result',
    { isCountDown: false, submitTitle: '确定' },
    { below: [{ name: 'Home' }] },
  );
  expect(button()).toHaveTextContent(/^确定$/);
  await seconds(10);
  expect(currentRoute()?.name).toBe('Result');
  await fireEvent.press(button());
  expect(stackNames()).toEqual(['Home']);
});

// An empty title has to fall back just as a missing one does, which is why the page uses || and
// not ?? for it.
test.each([
  ['an empty text', ''],
  ['no text', undefined],
])('with %s as submitTitle the button reads 返回', async (_case, submitTitle) => {
  await renderRoute('Result', { submitTitle, isCountDown: false }, { below: [{ name: 'Home' }] });
  expect(button()).toHaveTextContent(/^返回$/);
});

test('a press at 1 s acts once, and nothing more happens at 3 s', async () => {
  await renderRoute('Result', { targetRouteName: 'OrderDetail' }, { below: [{ name: 'Home' }] });
  await seconds(1);
  // The element is kept because the first press already leaves the page; a second lookup could
  // find no button. The second press on it stands for a quick double tap.
  const submit = button();
  await fireEvent.press(submit);
  await fireEvent.press(submit);
  expect(stackNames()).toEqual(['Home', 'OrderDetail']);
  // the engineer moves on; the page that was left must not pull them back
  await act(async () => navigationRef.navigate('News'));
  // By now six seconds have passed since the page opened, so a count-down that survived the press
  // would have fired.
  await seconds(5);
  expect(stackNames()).toEqual(['Home', 'OrderDetail', 'News']);
});

// Settings is there to be lost: a timer still alive after the close would go back once more and
// leave Home alone.
test('a closed page leaves no timer behind', async () => {
  await renderRoute('Result', undefined, { below: [{ name: 'Home' }, { name: 'Settings' }] });
  await act(async () => navigationRef.goBack());
  await seconds(5);
  expect(stackNames()).toEqual(['Home', 'Settings']);
});

// With nothing below, going back is impossible, so the page resets the stack to the first route.
// Both values are tried to show that the destination is not fixed.
describe('alone in the stack, as opened by a link', () => {
  test.each([
    ['Login', ['Login']],
    ['Home', ['Home']],
  ] as const)(
    'without a target it returns to the route start-up chose (%s)',
    async (firstRoute, stack) => {
      await renderRoute('Result', undefined, { firstRoute });
      expect(button()).toHaveTextContent('返回(3)');
      await seconds(3);
      expect(stackNames()).toEqual(stack);
    },
  );

  test('a target that is the page itself counts as none: it returns to the start route', async () => {
    await renderRoute(
      'Result',
      { targetRouteName: 'Result', title: '已提交' },
      { firstRoute: 'Login' },
    );
    await seconds(3);
    expect(stackNames()).toEqual(['Login']);
  });

  // A usable target is looked at before the way back, so being alone in the stack makes no
  // difference: Demo replaces the page.
  test('with a target it gives its place to it', async () => {
    await renderRoute('Result', { targetRouteName: 'Demo' });
    await seconds(3);
    expect(stackNames()).toEqual(['Demo']);
  });
});

test('a firm page shows the withdrawal process from the production storage', async () => {
  await renderRoute('Result', { firm: true, isCountDown: false });
  expect(screen.getByText('提现流程')).toBeTruthy();
  expect(screen.getByTestId('result-firm-picture').props.source).toEqual({
    uri: WITHDRAWAL_PROCESS_PICTURE,
  });
  // The pattern pins the picture's path and file name but leaves the host open.
  expect(WITHDRAWAL_PROCESS_PICTURE).toMatch(
    /^https?:\/\/.+\/digital\/static-front\/rn-app\/wallet\/withdrawal\.png$/,
  );
});

// A status that is neither success nor review draws no picture. The queryBy lookups return null
// for a missing element, where getBy would throw.
test('without firm there is no withdrawal block, and a link page shows only its texts', async () => {
  await renderRoute('Result', { title: 'x', status: 'other' } as never);
  expect(screen.queryByTestId('result-firm')).toBeNull();
  expect(screen.queryByTestId('result-success')).toBeNull();
  expect(screen.queryByTestId('result-review')).toBeNull();
});
