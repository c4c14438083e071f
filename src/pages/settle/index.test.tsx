/*
 * Drives the application form through its rendered rows, against a sandbox gateway and faked
 * permission and position services. A test signs in a newcomer, opens the form above Home, fills
 * rows through the helpers, then checks the row texts, the toasts, the current route and the
 * bodies the sandbox received. The first test walks through the real area and skill screens;
 * elsewhere their result is merged straight into the route's parameters. The filling order
 * matters, because a new city empties the areas and a new category empties the skills.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import {
  currentRoute,
  fakes,
  fill,
  installSandbox,
  NEWCOMER_PHONE,
  press,
  recordDialogs,
  renderRoute,
  stackNames,
  recordToasts,
  pastPressGuard,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';

/**
 * Shared by the whole file. Several tests compare the complete toast or dialog list, so they count
 * on it being empty when they start.
 */
const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();

/**
 * The two positions must resolve to cities with different division codes, since that difference is
 * what empties the areas.
 */
const SHENZHEN_POSITION = { latitude: 22.54, longitude: 114.06 };
const GUANGZHOU_POSITION = { latitude: 23.13, longitude: 113.26 };
/**
 * `street` is a pair of code and name, in that order. Without it the street keys are absent, and
 * the row shows the bare county name.
 */
const area = (countyCode: string, countyName: string, street?: [string, string]) => ({
  cityCode: '440300',
  cityName: '深圳市',
  provinceCode: '440000',
  provinceName: '广东省',
  countyCode,
  countyName,
  ...(street ? { streetName: street[1], streetCode: street[0] } : {}),
});
const NANSHAN = area('440305', '南山区');
/**
 * The number in "手机（1项）" is the length of `children`, so one child is enough. The form doesn't
 * compare skills with the category, which lets tests reuse this entry under any category.
 */
const PHONES = { id: 101, name: '手机', children: [{ id: 10101, name: '换屏' }] };

// The default is the shortest path: permission granted and a fix in Shenzhen. Tests for other
// paths override these before they tap the city row.
beforeEach(() => {
  fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
  fakes.location.setPosition(SHENZHEN_POSITION);
});

/** The newly registered engineer's form, over Home. */
async function open(params?: Record<string, unknown>) {
  // The form takes the inviter's code as initial state on its first render, so anything a test
  // changes on the engineer has to be in place before this sign-in.
  const session = sandbox.signIn(NEWCOMER_PHONE);
  return renderRoute('Settle', params, { below: [{ name: 'Home' }], session });
}

/**
 * Gives the exact text, placeholder and trailing blank included.
 */
const rowValue = (screen: RenderedRoute, row: string) =>
  screen.getByTestId(`settle-${row}-value`).props.children;

/** Taps the work-city row and waits until it shows `text`. */
async function locateCity(screen: RenderedRoute, text = '广东省-深圳市') {
  // For a row that is still empty. Once a city shows, the same tap would also open the area picker
  // over the form.
  await press(screen, 'settle-city');
  await waitFor(() => expect(rowValue(screen, 'city')).toBe(text));
}

/**
 * Confirming calls `changeCategory` even when the wheel ends on the category already held, which
 * the test on keeping skills relies on.
 */
async function chooseCategory(screen: RenderedRoute, label: string) {
  await press(screen, 'settle-category');
  const wheel = screen.getByTestId('category-type-wheels-column-0');
  await fireEvent.press(within(wheel).getByText(label));
  await press(screen, 'category-type-confirm');
}

const shown = (screen: RenderedRoute, testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Returns the id it waited for, so that the call can stand directly inside `press`.
 */
async function findTestId(screen: RenderedRoute, testID: string) {
  await screen.findByTestId(testID);
  return testID;
}

/** Turns the area picker's wheels to the province and the city, then confirms. */
async function pickCity(screen: RenderedRoute, province: string, city: string) {
  // Both columns have to be settled before confirming: `cityOfPicked` yields nothing unless it
  // gets a province and a city.
  await fireEvent.press(
    within(screen.getByTestId('area-picker-wheels-column-0')).getByText(province),
  );
  await fireEvent.press(within(screen.getByTestId('area-picker-wheels-column-1')).getByText(city));
  await press(screen, 'area-picker-confirm');
}

/** A valid form: the located city, Nanshan, the category and its first skill (as handed back). */
async function fillForm(screen: RenderedRoute, category: string) {
  // City before areas and category before skills: the reverse order would lose what was handed
  // back, as `changeCity` and `changeCategory` empty the dependent choice when the code or id
  // differs.
  await locateCity(screen);
  // `countySelects` feeds the row and the form's check, while `serviceCityList` is read from the
  // parameters on submit and becomes part of the body.
  await handBack({ countySelects: [[NANSHAN]], serviceCityList: [NANSHAN] });
  await chooseCategory(screen, category);
  await handBack({ categorySelects: [PHONES] });
}

/** What the area and skill screens merge into the form's parameters on their "确定". */
const handBack = (params: Record<string, unknown>) =>
  act(async () => navigationRef.navigate('Settle', params, { merge: true }));

describe('the whole application', () => {
  test('city, areas, category, skills and code go in one body; then Home replaces the form', async () => {
    const screen = await open();
    await locateCity(screen);
    expect(dialogs).toEqual([]);

    await press(screen, 'settle-area');
    // These numeric ids come from the region service's nodes, unlike the picker's, which equal the
    // division codes.
    expect(currentRoute()).toMatchObject({
      name: 'SettleArea',
      params: { cityCode: '440300', provinceCode: '440000', cityId: 321, provinceId: 19 },
    });
    await screen.findByTestId('area-county-440305');
    await press(screen, 'area-county-440305');
    await press(screen, 'area-all');
    await press(screen, 'area-confirm');
    expect(rowValue(screen, 'area')).toBe('南山区 ');

    await chooseCategory(screen, '手机/电脑数码维修');
    // The row's name for the category is shorter than the wheel's label, so the two can't share
    // one constant.
    expect(rowValue(screen, 'category')).toBe('手机/电脑数码');
    await press(screen, 'settle-skill');
    await screen.findByTestId('category-skill-10101');
    await press(screen, 'category-skill-10101');
    await press(screen, 'category-confirm');
    expect(rowValue(screen, 'skill')).toBe('手机（1项）');

    await fill(screen, { 'settle-promotion': 'HLW8X2K' });
    await press(screen, 'settle-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // `replace` swaps the form for a new Home above the one it was opened over, hence two.
    expect(stackNames()).toEqual(['Home', 'Home']);

    const [sent] = sandbox.calls('submitSettleInfo');
    // `toEqual` ignores key order, so the order of the body's keys needs this separate check.
    expect(Object.keys(sent.body as object)).toEqual([
      'categoryType',
      'promotionNo',
      'locationCity',
      'serviceCityList',
      'projectList',
    ]);
    // The chosen skill is flattened into one project entry holding all three levels: category 1,
    // then 101, then 10101.
    expect(sent.body).toEqual({
      categoryType: 1,
      promotionNo: 'HLW8X2K',
      locationCity: {
        cityId: 321,
        cityCode: '440300',
        cityName: '深圳市',
        provinceId: 19,
        provinceCode: '440000',
        provinceName: '广东省',
      },
      serviceCityList: [NANSHAN],
      projectList: [
        {
          oneCategoryId: 1,
          oneCategoryName: '手机/电脑数码',
          twoCategoryId: 101,
          twoCategoryName: '手机',
          threeCategoryId: 10101,
          threeCategoryName: '换屏',
        },
      ],
    });
    // Home reads the engineer's new state.
    expect(screen.store.getState().app.userInfo).toMatchObject({ statusCode: 3, categoryType: 1 });
  });

  test('an empty form names what is missing, in order, one at a time', async () => {
    const screen = await open();
    // Waits out the press guard first, so that a submit soon after the previous one still counts
    // as a press.
    const submit = async () => {
      await pastPressGuard();
      await press(screen, 'settle-submit');
    };
    await submit();
    await locateCity(screen);
    await submit();
    await handBack({ countySelects: [[NANSHAN]], serviceCityList: [NANSHAN] });
    await submit();
    await chooseCategory(screen, '家政保洁');
    await submit();
    expect(toasts).toEqual([
      '请选择工作城市',
      '请选择工作区域',
      '请选择服务品类',
      '请选择服务技能',
    ]);
    // Four failed checks must not have led to a single request.
    expect(sandbox.calls('submitSettleInfo')).toHaveLength(0);
  });
});

describe('the work city', () => {
  test('a permission that may still be asked for raises the popup: 马上开启 locates, 暂不开启 opens the picker', async () => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'denied';
    const screen = await open();
    await press(screen, 'settle-city');
    expect(await screen.findByText('开启定位权限')).toBeTruthy();
    expect(screen.getByText('为您提供本地订单，并做更精准的推荐')).toBeTruthy();
    await press(screen, 'location-permission-popup-confirm');
    await waitFor(() => expect(rowValue(screen, 'city')).toBe('广东省-深圳市'));
    // The row was empty when tapped, so `pickAfterFix` is false and allowing the position fills
    // the city without the picker.
    expect(shown(screen, 'area-picker-wheels')).toBe(false);

    // The fake permission is still denied, so the popup returns. Declining opens the picker
    // directly, although a city is already shown.
    await press(screen, 'settle-city');
    await press(screen, await findTestId(screen, 'location-permission-popup-cancel'));
    expect(await screen.findByText('选择城市')).toBeTruthy();
  });

  test('a permission refused for good offers the settings; 取消 there opens the picker', async () => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'blocked';
    const screen = await open();
    await press(screen, 'settle-city');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ title: '开启定位', confirmText: '去开启' });
    // Dialogs are recorded rather than tapped, so the test calls the cancel handler itself.
    await act(async () => dialogs[0].onCancel?.());
    expect(await screen.findByText('选择城市')).toBeTruthy();
    expect(fakes.location.requests).toHaveLength(0);
  });

  test('without a position the picker opens; its city is taken by division code', async () => {
    const screen = await open();
    // The order list on Home below takes its own fix first; only the form's fails.
    await waitFor(() => expect(fakes.location.requests).toHaveLength(1));
    // The rejected fix skips the city lookup and goes straight to the picker.
    fakes.location.failNext('TIMEOUT');
    await press(screen, 'settle-city');
    expect(await screen.findByText('选择城市')).toBeTruthy();
    await pickCity(screen, '广东省', '广州市');
    expect(rowValue(screen, 'city')).toBe('广东省-广州市');
    await press(screen, 'settle-area');
    // `cityOfPicked` copies the picker's node ids as they are, so here the ids are code strings
    // such as '440100' instead of numbers such as 321.
    expect(currentRoute()?.params).toMatchObject({
      provinceId: '440000',
      provinceCode: '440000',
      cityId: '440100',
      cityCode: '440100',
      cityName: '广州市',
    });
  });

  // The last column is the expected area text, empty where the areas must go. `changeCity`
  // compares division codes, not ids: picking Shenzhen swaps id 321 for the picker's own, but the
  // code stays 440300 and Nanshan is kept.
  test.each([
    ['picking another city', 'pick', '广州市', ''],
    ['picking the same city', 'pick', '深圳市', '南山区 '],
    ['locating another city', 'locate', GUANGZHOU_POSITION, ''],
    ['locating the same city', 'locate', SHENZHEN_POSITION, '南山区 '],
  ] as const)('%s: the areas shown are %p', async (_case, how, target, areas) => {
    const screen = await open();
    await locateCity(screen);
    await handBack({ countySelects: [[NANSHAN]], serviceCityList: [NANSHAN] });
    expect(rowValue(screen, 'area')).toBe('南山区 ');
    if (how === 'pick') {
      // With the fix failing, the picker alone can change the city.
      fakes.location.failNext('TIMEOUT');
      await press(screen, 'settle-city');
      await screen.findByText('选择城市');
      await pickCity(screen, '广东省', target as string);
    } else {
      // Cancelling the picker doesn't stop the lookup already sent with the fix, so the located
      // city still arrives.
      fakes.location.setPosition(target as typeof SHENZHEN_POSITION);
      // With a city shown, the picker follows the fix.
      await press(screen, 'settle-city');
      expect(await screen.findByText('选择城市')).toBeTruthy();
      await press(screen, 'area-picker-cancel');
      // One lookup came from `locateCity` and one from this tap. Without waiting for the second,
      // the same-city case would pass before anything had happened.
      await waitFor(() => expect(sandbox.calls('getCityByLocation')).toHaveLength(2));
    }
    await waitFor(() => expect(rowValue(screen, 'area')).toBe(areas || '请选择工作区域'));
    // The parameters still carry Nanshan here; submitting is refused because the check reads the
    // held groups, which the city change emptied.
    if (!areas) {
      await pastPressGuard();
      await press(screen, 'settle-submit');
      expect(toasts[toasts.length - 1]).toBe('请选择工作区域');
    }
  });
});

describe('the other rows', () => {
  test('areas and skills show as the engineer chose them', async () => {
    // One inner array is one county: two streets of 福田区 share a single bracket, while 南山区 has none
    // and keeps just its blank.
    const futian = [
      area('440304', '福田区', ['440304001000', '华强北街道']),
      area('440304', '福田区', ['440304002000', '福田街道']),
    ];
    const screen = await open({
      countySelects: [[NANSHAN], futian],
      categorySelects: [
        PHONES,
        {
          id: 102,
          name: '电脑',
          children: [
            { id: 1, name: 'a' },
            { id: 2, name: 'b' },
          ],
        },
      ],
    });
    expect(rowValue(screen, 'area')).toBe('南山区 、福田区 (华强北街道,福田街道)');
    expect(rowValue(screen, 'skill')).toBe('手机（1项）、电脑（2项）');
  });

  test('areas need a city and skills a category first', async () => {
    const screen = await open();
    await press(screen, 'settle-area');
    await press(screen, 'settle-skill');
    expect(toasts).toEqual(['请选择工作城市', '请选择服务品类']);
    expect(currentRoute()?.name).toBe('Settle');
  });

  test('another category empties the skills, the same one keeps them; the store switch is for category 1', async () => {
    const screen = await open();
    await chooseCategory(screen, '手机/电脑数码维修');
    await handBack({ categorySelects: [PHONES] });
    // Choosing the held category again must not count as a change.
    await chooseCategory(screen, '手机/电脑数码维修');
    expect(rowValue(screen, 'skill')).toBe('手机（1项）');
    expect(shown(screen, 'settle-store')).toBe(true);
    await chooseCategory(screen, '家庭维修(清洗)');
    expect(rowValue(screen, 'skill')).toBe('请选择工作技能');
    expect(shown(screen, 'settle-store')).toBe(false);
  });

  test('the inviter’s code hides the promotion row and goes as promotionNo', async () => {
    const engineer = [...sandbox.state.engineers.values()].find((e) => e.phone === NEWCOMER_PHONE)!;
    engineer.profile.toMeInvitationCode = 'HLW8X2K';
    const screen = await open();
    expect(shown(screen, 'settle-promotion')).toBe(false);
    await fillForm(screen, '家政保洁');
    await press(screen, 'settle-submit');
    await waitFor(() => expect(sandbox.calls('submitSettleInfo')).toHaveLength(1));
    expect(sandbox.calls('submitSettleInfo')[0].body).toMatchObject({ promotionNo: 'HLW8X2K' });
  });
});

describe('submitting', () => {
  // The store form needs both the switch and category 1. The second row has the switch on under
  // another category and must still end on Home.
  test.each([
    [true, '手机/电脑数码维修', 'MyStore', { type: 1 }],
    [true, '家政保洁', 'Home', undefined],
    [false, '手机/电脑数码维修', 'Home', undefined],
  ])('store switch %p with %s ends on %s', async (store, category, route, params) => {
    const screen = await open();
    if (store) {
      // Turned on under category 1; another category hides it but keeps its value.
      await chooseCategory(screen, '手机/电脑数码维修');
      await press(screen, 'settle-store-toggle');
    }
    await fillForm(screen, category);
    await press(screen, 'settle-submit');
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params }));
    expect(sandbox.calls('submitSettleInfo')[0].body).toMatchObject({ promotionNo: '' });
  });

  test('a refusal shows its message and keeps every entry; presses while it runs send once', async () => {
    // The delay keeps the request open long enough for a second press to land while it runs.
    sandbox.delayNext('submitSettleInfo', 1500);
    sandbox.refuseNext('submitSettleInfo', '该区域暂未开放');
    const screen = await open();
    await fillForm(screen, '家政保洁');
    await press(screen, 'settle-submit');
    expect(await screen.findByText('处理中...')).toBeTruthy();
    // Past the guard, the second press is stopped by the running submission itself, which is what
    // the single call proves.
    await pastPressGuard();
    await press(screen, 'settle-submit');
    // The reply takes 1500 ms, longer than the default wait of one second.
    await waitFor(() => expect(toasts).toContain('该区域暂未开放'), { timeout: 3000 });
    expect(sandbox.calls('submitSettleInfo')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Settle');
    expect(rowValue(screen, 'city')).toBe('广东省-深圳市');
    expect(rowValue(screen, 'skill')).toBe('手机（1项）');
    await waitFor(() => expect(shown(screen, 'loading')).toBe(false));
  });

  test('an application lost in transport says nothing; the layer goes and the form stays', async () => {
    sandbox.failNext('submitSettleInfo', 'network');
    const screen = await open();
    await fillForm(screen, '家政保洁');
    await press(screen, 'settle-submit');
    await waitFor(() => expect(sandbox.calls('submitSettleInfo')).toHaveLength(1));
    // The empty toast list means something only after the submission has ended, so the loading
    // layer must be gone first.
    await waitFor(() => expect(shown(screen, 'loading')).toBe(false));
    expect(toasts).toEqual([]);
    expect(currentRoute()?.name).toBe('Settle');
    expect(rowValue(screen, 'skill')).toBe('手机（1项）');
  });
});
