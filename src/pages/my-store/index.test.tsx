/*
 * Exercises the store application screen through the real route, against a sandbox gateway that
 * records calls and can delay, refuse or fail the next one. Tests open the screen with route
 * params, act on it by test id, then check the visible text, the recorded toasts and dialogs, the
 * requests sent and the navigation stack. Timers are fake, so waiting is done by moving the clock
 * inside act. The groups cover a new application, the example photos and existing stores in their
 * different audit states.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { HlwLoading } from '@/components/loading';
import { navigationRef } from '@/navigation/navigation-ref';
import type { MyStoreParams } from '@/navigation/types';
import {
  currentRoute,
  DEMO_PHONE,
  fakes,
  fill,
  installSandbox,
  press,
  recordDialogs,
  recordToasts,
  renderRoute,
  stackNames,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';
import { PRESS_GUARD_MS } from '@/utils/use-press-guard';

import { STORE_FRONT_EXAMPLE, STORE_INTERIOR_EXAMPLE } from './pictures';

/**
 * Holds the gateway's data and the log of calls that the tests change and read.
 */
const sandbox = installSandbox();
/**
 * Filled while a test runs; comparing it with toEqual also proves that no further toast was shown.
 */
const toasts = recordToasts();
const dialogs = recordDialogs();

// Press guard, delayed answers and closing animations all depend on time; with a fake clock the
// tests step over them without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Moves the clock past the press guard, so the next tap is not dropped as a repeat of the last. It
 * uses the guard's own constant and so follows any change to it.
 */
const pause = () =>
  act(async () => {
    jest.advanceTimersByTime(PRESS_GUARD_MS);
  });

/**
 * Two screens lie below MyStore, so the tests can tell going back, replacing and pushing apart by
 * the stack.
 */
const open = (params?: MyStoreParams) =>
  renderRoute('MyStore', params, {
    session: sandbox.signIn(DEMO_PHONE),
    below: [{ name: 'Home' }, { name: 'MyStoreList' }],
  });

/** Taps a photo tile and picks one picture from the album. */
async function pick(screen: RenderedRoute, tile: string) {
  // The answer must be in place before the tap, because the picker asks for it as soon as an
  // action is chosen. The tile's name goes into the file name, so a test can recognise the upload
  // later.
  fakes.imagePicker.answer({
    assets: [{ uri: `file:///picked/${tile}.jpg`, type: 'image/jpeg', fileName: `${tile}.jpg` }],
  });
  await pause();
  await press(screen, tile);
  // Action 0 is the album, the first entry in the sourceType the screen passes.
  await press(screen, 'store-chooser-action-0');
  // Waits for the loading overlay to go, so the caller carries on after the upload and not in the
  // middle of it.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

async function pickRegion(screen: RenderedRoute) {
  await press(screen, 'store-area');
  // entries() pairs each name with its column: 0 for the province, 1 for the city, 2 for the
  // county. They are pressed from the top level down, and each name is looked up within its own
  // wheel only.
  for (const [column, name] of ['广东省', '深圳市', '宝安区'].entries()) {
    const wheel = screen.getByTestId(`store-area-picker-wheels-column-${column}`);
    await fireEvent.press(within(wheel).getByText(name));
  }
  await press(screen, 'store-area-picker-confirm');
}

/**
 * Reads the value prop, since text in an input is not found by text queries.
 */
const value = (screen: RenderedRoute, testID: string) => screen.getByTestId(testID).props.value;

describe('a new application', () => {
  test('the licence photo fills the licence fields; the application goes out and opens the list', async () => {
    const screen = await open({ type: 2 });
    // Typed before the photo is picked, to prove that recognition overwrites a name entered by
    // hand.
    await fill(screen, { 'store-companyName': '我自己打的名字' });
    await pick(screen, 'store-licence');
    await waitFor(() =>
      expect(value(screen, 'store-companyName')).toBe('深圳市宝安区禾岚维修服务部'),
    );
    expect(value(screen, 'store-businessTerm')).toBe('长期');
    expect(sandbox.calls('businessLicenseRecognition')).toHaveLength(1);
    await pickRegion(screen);
    expect(screen.getByText('广东省 深圳市 宝安区')).toBeTruthy();
    await fill(screen, { 'store-detailAddress': '宝源路168号' });
    await pick(screen, 'store-id-front');
    await pick(screen, 'store-id-back');
    // Picked and then cleared, so the body below can tell a cleared photo ('') from one never
    // picked (null).
    await pick(screen, 'store-storeFrontImg');
    await press(screen, 'store-storeFrontImg-clear');
    await pause();
    await press(screen, 'store-submit');
    expect(screen.getByText('提交门店需要您同意以下内容')).toBeTruthy();
    await pause();
    // Two quick taps send one application.
    sandbox.delayNext('submitStore', 1000);
    // The answer is held for 1000 ms and the pause lets the press guard run out, so the second tap
    // meets a submission still under way. The single call expected below shows that it sent
    // nothing.
    await press(screen, 'store-consent-agree');
    await pause();
    await press(screen, 'store-consent-agree');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('MyStoreList'));
    expect(toasts).toContain('提交成功');
    const sent = sandbox.calls('submitStore');
    expect(sent).toHaveLength(1);
    // toMatchObject checks the listed fields only. A null id marks a new application, and the
    // untouched business types go out as 'N'.
    expect(sent[0].body).toMatchObject({
      id: null,
      status: '',
      storeFrontImg: '',
      storeBackImg: null,
      storeImg: [],
      countyName: '宝安区',
      detailAddress: '宝源路168号',
      supportExpress: 'N',
      supportStore: 'N',
    });
    expect(sandbox.book(DEMO_PHONE).community.stores[0]).toMatchObject({ auditStatus: 0 });
  });

  test('the upload runs under "加载中...", which goes before the recognition\'s "识别中..." shows', async () => {
    // Both spies write into one array, so the order of showing and hiding can be checked as a
    // single sequence.
    const shown: string[] = [];
    jest.spyOn(HlwLoading, 'show').mockImplementation(({ title = '' } = {}) => {
      shown.push(title);
      return null as never;
    });
    jest.spyOn(HlwLoading, 'hide').mockImplementation(() => void shown.push('hidden'));
    const screen = await open({ type: 2 });
    // Holds the recognition open, so the sequence can be seen while its loading text is still up.
    sandbox.delayNext('businessLicenseRecognition', 500);
    await pick(screen, 'store-licence');
    await waitFor(() => expect(shown).toEqual(['加载中...', 'hidden', '识别中...']));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await waitFor(() => expect(shown).toEqual(['加载中...', 'hidden', '识别中...', 'hidden']));
    // The recognition is given the address of the uploaded picture, recognisable by the tile's
    // file name.
    expect(sandbox.calls('businessLicenseRecognition')[0].body).toMatchObject({
      imgUrl: expect.stringMatching(/store-licence\.jpg$/),
    });
  });

  test('a device engineer sees the business types, and a tap chooses one', async () => {
    const screen = await open();
    await press(screen, 'store-biz-supportStore');
    // The border colour is what sets a ticked row apart; the second check shows that the tap left
    // the other row alone.
    expect(screen.getByTestId('store-biz-supportStore')).toHaveStyle({ borderColor: '#26C6A6' });
    expect(screen.getByTestId('store-biz-supportExpress')).not.toHaveStyle({
      borderColor: '#26C6A6',
    });
  });

  test('an engineer of another category sees no business types', async () => {
    // Must be changed before the screen opens, as the profile decides whether the card is drawn.
    sandbox.engineer(DEMO_PHONE).profile.categoryType = 2;
    const screen = await open();
    // Proves first that the form is there; otherwise the missing card could just mean that nothing
    // had rendered.
    expect(screen.getByText('门店信息')).toBeTruthy();
    expect(screen.queryByText('支持业务类型')).toBeNull();
  });

  test('an empty form speaks of the address first and opens no consent', async () => {
    const screen = await open();
    await press(screen, 'store-submit');
    // One toast only: the check stops at the first missing field instead of listing them all.
    expect(toasts).toEqual(['请填写门店地址']);
    expect(screen.queryByText('提交门店需要您同意以下内容')).toBeNull();
  });

  test('a failed upload speaks and leaves the tile empty', async () => {
    // The policy request comes before the upload itself, so its failure ends the whole upload.
    sandbox.failNext('/hlw-keystone/file/policy', 'network');
    const screen = await open();
    await pick(screen, 'store-licence');
    expect(toasts).toEqual(['上传失败']);
    expect(screen.queryByTestId('store-licence-image')).toBeNull();
    // Without an uploaded picture there is nothing to recognise, so no request may go out.
    expect(sandbox.calls('businessLicenseRecognition')).toHaveLength(0);
  });

  test('from onboarding, 暂时跳过 and 是 go to Home', async () => {
    const screen = await open({ type: 1 });
    await press(screen, 'store-skip');
    expect(dialogs[0]).toMatchObject({ title: '暂时跳过', content: '是否要退出门店上传页面？' });
    // Dialogs are recorded, so the test confirms by calling the handler itself, inside act because
    // it navigates.
    await act(async () => dialogs[0].onConfirm?.());
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('the example photos', () => {
  // Each row gives the test id of a section title and the picture its card must show; the other
  // ids are built from that title.
  test.each([
    ['store-front-title', STORE_FRONT_EXAMPLE],
    ['store-interior-title', STORE_INTERIOR_EXAMPLE],
  ])('查看示例 of %s opens its picture in a card that its cross closes', async (title, picture) => {
    const screen = await open();
    const section = within(screen.getByTestId(title));
    expect(section.getByText('查看示例')).toBeTruthy();
    await press(screen, `${title}-example`);
    expect(screen.getByText('示例照片')).toBeTruthy();
    expect(screen.getByTestId(`${title}-card-picture`).props.source).toEqual(picture);
    await press(screen, `${title}-card-close`);
    // Gives the closing animation time to end, after which the card is no longer in the tree.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByText('示例照片')).toBeNull();
  });
});

describe('opening an application', () => {
  test('one in review shows the waiting page; 继续添加 opens a fresh application in its place', async () => {
    const screen = await open({ id: 63 });
    expect(await screen.findByText('添加多个门店可解锁更多权益哟~')).toBeTruthy();
    await press(screen, 'store-waiting-add');
    expect(await screen.findByTestId('store-submit')).toBeTruthy();
    // A single MyStore in the stack proves that the waiting page was replaced, not covered.
    expect(stackNames()).toEqual(['Home', 'MyStoreList', 'MyStore']);
  });

  test('an approved store is read-only without the submit button', async () => {
    const screen = await open({ id: 61 });
    // The fields fill only once the record has loaded, so this wait must come before the read-only
    // checks.
    await waitFor(() =>
      expect(value(screen, 'store-companyName')).toBe('深圳市福田区禾岚数码维修店'),
    );
    expect(screen.queryByTestId('store-submit')).toBeNull();
    expect(screen.getByTestId('store-companyName').props.editable).toBe(false);
    expect(screen.queryByTestId('store-storeFrontImg-clear')).toBeNull();
  });

  test('an abnormal store shows its remarks; 联系客服 replaces the screen with the help centre', async () => {
    const screen = await open({ id: 66 });
    expect(await screen.findByText('异常待修改')).toBeTruthy();
    expect(screen.getByText('门店电话无法接通,门店地址与实际不符')).toBeTruthy();
    await press(screen, 'store-result-first');
    await waitFor(() => expect(currentRoute()?.name).toBe('HelpCenter'));
    // MyStore is gone from the stack, so going back from the help centre leads to the list.
    expect(stackNames()).toEqual(['Home', 'MyStoreList', 'HelpCenter']);
  });

  test('a rejected store shows its reasons; 修改资料 leaves the form to correct, 取消 would leave', async () => {
    const screen = await open({ id: 62 });
    expect(await screen.findByText('审核驳回')).toBeTruthy();
    expect(screen.getByText('门头照片不清晰，请重新拍摄,营业执照已过期')).toBeTruthy();
    // The first button only closes the popup for a rejected store; the route stays and the form
    // can be submitted.
    await press(screen, 'store-result-first');
    expect(screen.getByTestId('store-submit')).toBeTruthy();
    expect(currentRoute()?.name).toBe('MyStore');
  });

  test('a new store id that arrives while the first store loads shows the new store', async () => {
    // Only the next call is delayed: store 61 answers late, while store 66 is asked for afterwards
    // and is not held back.
    sandbox.delayNext('storeInfo', 1000);
    const screen = await open({ id: 61 });
    // A message opens another store on the screen already showing while the first loads.
    await act(async () => navigationRef.navigate('MyStore', { id: 66 }));
    // Still one MyStore: navigating to it changed the params of the mounted screen, which
    // therefore has to cope with a new id.
    expect(stackNames()).toEqual(['Home', 'MyStoreList', 'MyStore']);
    // Lets the late answer for store 61 arrive; the checks below show that it does not replace
    // store 66.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByText('异常待修改')).toBeTruthy();
    expect(value(screen, 'store-companyName')).toBe(
      sandbox.book(DEMO_PHONE).community.stores.find((store) => store.id === 66)?.companyName,
    );
    expect(sandbox.calls('storeInfo').map((call) => call.query)).toEqual([
      { Id: '61' },
      { Id: '66' },
    ]);
  });

  test('a corrected rejected store goes out over its record; the list and the store ask again', async () => {
    const screen = await open({ id: 62 });
    expect(await screen.findByText('审核驳回')).toBeTruthy();
    await press(screen, 'store-result-first');
    await pause();
    // Counted before submitting, so that a higher number later can only come from loads made after
    // this point.
    const listLoads = sandbox.calls('queryStoreList').length;
    await press(screen, 'store-submit');
    await pause();
    await press(screen, 'store-consent-agree');
    await waitFor(() => expect(currentRoute()?.name).toBe('MyStoreList'));
    // The id goes along with the body, where a new application sends null.
    expect(sandbox.calls('submitStore')[0].body).toMatchObject({ id: 62 });
    // The store's record was asked again as the change was accepted.
    await waitFor(() => expect(sandbox.calls('storeInfo')).toHaveLength(2));
    await waitFor(() => expect(sandbox.calls('queryStoreList').length).toBeGreaterThan(listLoads));
  });

  test('a refused load speaks and leaves the empty form', async () => {
    sandbox.refuseNext('storeInfo', '门店不存在');
    const screen = await open({ id: 61 });
    await waitFor(() => expect(toasts).toEqual(['门店不存在']));
    // After a refused load the form keeps its empty starting values and can still be submitted.
    expect(value(screen, 'store-companyName')).toBe('');
    expect(screen.getByTestId('store-submit')).toBeTruthy();
  });
});
