/*
 * Checks the screen that shows either the order rules or a picture course, along with the
 * functions that choose its content. Plain calls to ruleTextDesc and coursePictures cover the
 * choice by category; the other tests render the route and press its buttons. There, open signs
 * in, writes profile fields into the session and then renders, in that order, because the screen
 * picks its content from the profile. The sandbox plays the gateway and keeps the calls it
 * received, so a refusal or a delay has to be armed before the press that sends the request.
 */
import { act, screen } from '@testing-library/react-native';

import {
  currentRoute,
  installSandbox,
  press,
  recordToasts,
  renderRoute,
  settle,
  stackNames,
} from '@/test-kit';

import { coursePictures } from '.';
import { ruleTextDesc } from './rule-text';

const sandbox = installSandbox();
const toasts = recordToasts();
/**
 * A route beneath the tested one gives goBack somewhere to land and lets stackNames show whether
 * the screen was left, replaced or kept.
 */
const BELOW = [{ name: 'Hlwpromotion' as const }];

async function open(params: Record<string, unknown> | undefined, profile = {}) {
  const session = sandbox.signIn();
  // The category goes into the session before the render, so a test never has to wait for the
  // screen to change from one rule set to another.
  Object.assign(session.userInfo, profile);
  const view = await renderRoute('OrderReceivingLearning', params as never, {
    below: BELOW,
    session,
  });
  // An empty async act lets promises that are already settled deliver their state updates before
  // the test starts to query.
  await act(async () => undefined);
  return view;
}

describe('the rules text', () => {
  const titles = (categoryType?: number) =>
    ruleTextDesc({ categoryType, payableAmount: 50000 }).map((section) => section.title);

  // Category 3 has no deposit section, so its settlement standard moves up from number 4 to number
  // 3. Categories 12 and 21 and a missing one match no rule set of their own and read the same
  // titles as category 1.
  test.each([
    [1, ['1、接单方式', '2、结算周期及结算方式', '3、质保金', '4、结算标准']],
    [2, ['1、接单方式', '2、结算周期及结算方式', '3、质保金', '4、结算标准']],
    [3, ['1、接单方式', '2、结算周期及结算方式', '3、结算标准']],
    [12, ['1、接单方式', '2、结算周期及结算方式', '3、质保金', '4、结算标准']],
    [21, ['1、接单方式', '2、结算周期及结算方式', '3、质保金', '4、结算标准']],
    [undefined, ['1、接单方式', '2、结算周期及结算方式', '3、质保金', '4、结算标准']],
  ])('category %p reads its sections', (categoryType, expected) => {
    expect(titles(categoryType)).toEqual(expected);
  });

  test.each([
    [1, '④ 符合当前品类提现周期,家庭手机/电脑数码维修提现周期为30天'],
    [2, '④ 符合当前品类提现周期,家庭维修品类提现周期为15天。'],
    [3, '④ 符合当前品类提现周期,家政保洁品类提现周期为7天。'],
    [31, '④ 符合当前品类提现周期,家庭手机/电脑数码维修提现周期为30天'],
  ])('category %p withdraws on its own cycle', (categoryType, item) => {
    // The destructuring skips the first section and takes the cycle. Its second entry lists the
    // withdrawal conditions, and index 3 there is the fourth condition, the one line of the
    // section that differs by category.
    const [, cycle] = ruleTextDesc({ categoryType });
    expect(cycle.content[1].subDescList?.[3]).toEqual({ desc: item, type: 3 });
  });

  // Amounts are in fen, so 50000 reads as 500.00. Zero is a real amount and prints 0.00, while
  // undefined, null and text that is no number give a placeholder: a dash for category 1, an
  // underscore for category 2.
  test.each<[number, unknown, string, string]>([
    [1, 50000, '您当前城市及品类的质保金金额为：500.00元，', '基于您选择的大类为'],
    [1, 0, '您当前城市及品类的质保金金额为：0.00元，', ''],
    [1, undefined, '您当前城市及品类的质保金金额为：-元，', ''],
    [1, 'abc', '您当前城市及品类的质保金金额为：-元，', ''],
    [
      2,
      50000,
      '您当前城市及品类的质保金金额为：500.00元，质保金默认为倒扣缴纳，',
      '满500.00元后支持提现',
    ],
    [2, null, '您当前城市及品类的质保金金额为：_元，质保金默认为倒扣缴纳，', '满_元后支持提现'],
  ])('category %p with the amount %p', (categoryType, payableAmount, subTitle, inDesc) => {
    // Index 2 is the deposit only in a text of four sections; for category 3 the same index holds
    // the settlement standard, which is why the table leaves that category out.
    const deposit = ruleTextDesc({ categoryType, payableAmount })[2].content[0];
    expect(deposit.subTitle).toBe(subTitle);
    expect(deposit.subDesc).toContain(inDesc);
  });

  test('only the housekeeping price table can be pressed', () => {
    // Flattens sections, entries and items of three categories into one list and keeps the
    // category beside each underlined text, so a second pressable item in one of them would make
    // the comparison fail.
    const pressable = [1, 2, 3].flatMap((categoryType) =>
      ruleTextDesc({ categoryType })
        .flatMap((section) => section.content)
        .flatMap((entry) => entry.subDescList ?? [])
        .filter((item) => item.textDecorationLine)
        .map((item) => [categoryType, item.desc]),
    );
    expect(pressable).toEqual([[3, '结算价格表']]);
  });
});

describe('the rules reader', () => {
  // The accept button counts real seconds, so the clock is faked and moved by settle; real timers
  // come back afterwards to keep the fake clock out of other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the accept button waits eleven seconds; accepting records it and the badge page replaces the rules', async () => {
    await open({ type: 2 });
    const accept = screen.getByTestId('rule-accept');
    expect(accept).toHaveTextContent('我已阅读并接纳以上内容(11s)');
    expect(accept).toBeDisabled();
    // Ten of the eleven seconds leave 1s on the label with the button still closed. The next
    // second opens it and removes the counter, hence the anchored pattern that allows no suffix.
    await settle(10000, 10);
    expect(accept).toHaveTextContent('我已阅读并接纳以上内容(1s)');
    await settle(1000, 2);
    expect(accept).toHaveTextContent(/^我已阅读并接纳以上内容$/);
    await press(screen, 'rule-accept');
    await settle(500, 5);
    expect(sandbox.calls('userHasRead')).toHaveLength(1);
    // The rules route is gone from the stack rather than covered, so going back from the badge
    // page leads to Hlwpromotion and not to rules that are already accepted.
    expect(stackNames()).toEqual(['Hlwpromotion', 'Badge']);
    expect(currentRoute()?.params).toEqual({
      type: 0,
      addDesc: '规则学习完成',
      launchPopup: true,
    });
  });

  test('a refused record shows its message and the reader stays, ready for another try', async () => {
    sandbox.refuseNext('userHasRead', '记录失败');
    await open({ type: 2 });
    await settle(11000, 11);
    await press(screen, 'rule-accept');
    await settle(500, 5);
    expect(toasts).toEqual(['记录失败']);
    expect(currentRoute()?.name).toBe('OrderReceivingLearning');
    // The countdown does not start again after a refusal; the button is usable at once.
    expect(screen.getByTestId('rule-accept')).toBeEnabled();
  });

  test('a housekeeping engineer’s price table leaves for Home without recording anything', async () => {
    await open({ type: 2 }, { categoryType: 3 });
    // The missing deposit section proves that the profile's category reached the rules before the
    // price table is pressed.
    expect(screen.queryByText('3、质保金')).toBeNull();
    await press(screen, 'rule-price-table');
    expect(currentRoute()?.name).toBe('Home');
    expect(sandbox.calls('userHasRead')).toEqual([]);
  });
});

describe('the picture course', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The button takes one press at a time, each after the last has settled.
  const next = async () => {
    await press(screen, 'course-next');
    await settle(600, 3);
  };

  // Categories 12 and 32 and a missing category expect 7 pictures, the same count as category 1,
  // whose course is the fallback.
  test.each([
    [1, 7],
    [2, 6],
    [3, 5],
    [12, 7],
    [32, 7],
    [undefined, 7],
  ])('category %p pages through %p pictures', (categoryType, count) => {
    expect(coursePictures(categoryType)).toHaveLength(count);
  });

  test('"下一步" to the last picture, then "完成学习" records the course and closes it', async () => {
    await open(undefined, { categoryType: 3 });
    // Category 3 has five pictures, numbered 0 to 4, so four presses reach the last one and only
    // the fifth sends the record.
    for (let picture = 0; picture < 4; picture += 1) {
      expect(screen.getByTestId('course-next')).toHaveTextContent('下一步');
      await next();
    }
    expect(screen.getByTestId('course-picture-4')).toBeTruthy();
    expect(screen.getByTestId('course-next')).toHaveTextContent('完成学习');
    await next();
    expect(stackNames()).toEqual(['Hlwpromotion']);
    expect(sandbox.calls('studyOrders')).toHaveLength(1);
  });

  test('"下一步" turns a page on every tap, however quick; "完成学习" still records once', async () => {
    await open(undefined, { categoryType: 3 });
    // With just 150 ms between taps, each tap must still move one picture on; a guard on these
    // presses would swallow some of them.
    for (let picture = 1; picture <= 4; picture += 1) {
      await press(screen, 'course-next');
      await settle(150, 1);
      expect(screen.getByTestId(`course-picture-${picture}`)).toBeTruthy();
    }
    // The answer is held back for 300 ms and the second press comes after 150 ms, while the first
    // request is still open. That press must send nothing, so one call is counted.
    sandbox.delayNext('studyOrders', 300);
    await press(screen, 'course-next');
    await settle(150, 1);
    await press(screen, 'course-next');
    await settle(600, 3);
    expect(sandbox.calls('studyOrders')).toHaveLength(1);
    expect(stackNames()).toEqual(['Hlwpromotion']);
  });

  test.each([
    ['its message', '请稍后再试', '请稍后再试'],
    ['the fallback text without one', '', '调用接口失败，请稍后重试'],
  ])('a refused record shows %s and stays on the last picture', async (_case, message, shown) => {
    sandbox.refuseNext('studyOrders', message);
    await open(undefined, { categoryType: 3 });
    // Four presses turn the pages and the fifth sends the record that is refused, so the last
    // picture is still the one on show.
    for (let picture = 0; picture < 5; picture += 1) await next();
    expect(toasts).toEqual([shown]);
    expect(screen.getByTestId('course-picture-4')).toBeTruthy();
    expect(currentRoute()?.name).toBe('OrderReceivingLearning');
  });
});
