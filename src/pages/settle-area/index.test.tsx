/*
 * Exercises the area screen in its two uses. In the first it gets a city from the onboarding form
 * and hands the chosen areas back as route params; in the second, update mode, it loads what is
 * saved, or locates the phone, and saves directly. The tests press county and street rows by test
 * id and compare the result with records built by small helpers. Cities with streets, without any,
 * and with a mixture are covered, as each shapes the records differently.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { WORKBENCH_CALLS } from '@/components/drawer-content/testing';
import {
  currentRoute,
  fakes,
  installSandbox,
  NEWCOMER_PHONE,
  press,
  recordToasts,
  renderRoute,
  stackNames,
} from '@/test-kit';
import { fromSettleForm, isChecked } from '@/test-kit/settle-pickers';

const sandbox = installSandbox();
const toasts = recordToasts();

const GUANGDONG = { provinceName: '广东省', provinceCode: '440000' };
const SHENZHEN = { ...GUANGDONG, cityName: '深圳市', cityCode: '440300' };
const GUANGZHOU = { ...GUANGDONG, cityName: '广州市', cityCode: '440100' };
const DONGGUAN = { ...GUANGDONG, cityName: '东莞市', cityCode: '441900' };
/**
 * Builds a record for a whole county, which has no street fields; the city defaults to Shenzhen.
 */
const county = (code: string, name: string, city = SHENZHEN) => ({
  cityCode: city.cityCode,
  cityName: city.cityName,
  provinceCode: city.provinceCode,
  provinceName: city.provinceName,
  countyCode: code,
  countyName: name,
});
/**
 * Adds a street to the county record. No city is passed on, so this helper fits Shenzhen alone.
 */
const street = (code: string, name: string, streetCode: string, streetName: string) => ({
  ...county(code, name),
  streetName,
  streetCode,
});

/**
 * A function rather than a stored element, so each check looks the button up again after the
 * presses.
 */
const confirm = () => screen.getByTestId('area-confirm');

describe('chosen for the onboarding form', () => {
  test('whole counties and single streets go back as county groups and one flat list', async () => {
    await renderRoute(
      'SettleArea',
      { ...SHENZHEN, provinceId: 19, cityId: 321 },
      fromSettleForm(sandbox),
    );
    await screen.findByTestId('area-county-440303');
    // Anchored at the start only, because in update mode a chevron follows the city name inside
    // the same element.
    expect(screen.getByTestId('area-city')).toHaveTextContent(/^广东省-深圳市/);
    expect(confirm()).toBeDisabled();

    await press(screen, 'area-county-440305');
    // The streets are pressed in reverse order on purpose: the records below must come out in the
    // county's order, 001 before 003.
    await press(screen, 'area-street-440305003000');
    await press(screen, 'area-street-440305001000');
    expect(screen.getByTestId('area-county-440305-badge')).toHaveTextContent('2');
    await press(screen, 'area-county-440304');
    await press(screen, 'area-all');
    // One by one is the same as 全选.
    await press(screen, 'area-county-440306');
    await press(screen, 'area-street-440306001000');
    await press(screen, 'area-street-440306002000');
    // Choosing both streets singly makes the held count equal the street count, which is what
    // ticks 全选.
    expect(isChecked('area-all')).toBe(true);

    await press(screen, 'area-confirm');
    expect(stackNames()).toEqual(['Home', 'Settle']);
    // County 440305 was pressed first but comes second, since groups follow the city's order. Its
    // two of three streets give one record each, while the two full counties shrink to a single
    // record without street.
    const countySelects = [
      [county('440304', '福田区')],
      [
        street('440305', '南山区', '440305001000', '粤海街道'),
        street('440305', '南山区', '440305003000', '蛇口街道'),
      ],
      [county('440306', '宝安区')],
    ];
    expect(currentRoute()?.params).toEqual({
      countySelects,
      serviceCityList: countySelects.flat(),
    });
    // Only the street list was asked for (Home below makes calls of its own).
    expect(
      sandbox
        .calls()
        .map((call) => call.path)
        .filter((path) => !WORKBENCH_CALLS.includes(path.split('/').pop() ?? '')),
    ).toEqual(['/hlw-keystone/region/subRegionByCode']);
  });

  test('every row draws its mark: a check when chosen, an empty circle otherwise', async () => {
    await renderRoute('SettleArea', SHENZHEN, fromSettleForm(sandbox));
    await screen.findByTestId('area-all');
    await press(screen, 'area-street-440303001000');
    expect(screen.getByTestId('area-street-440303001000-checked')).toBeTruthy();
    expect(screen.getByTestId('area-street-440303002000-unchecked')).toBeTruthy();
    expect(screen.getByTestId('area-all-unchecked')).toBeTruthy();
    await press(screen, 'area-all');
    expect(screen.getByTestId('area-all-checked')).toBeTruthy();
    expect(screen.getByTestId('area-street-440303002000-checked')).toBeTruthy();
  });

  test('全选 on a county whose streets are all chosen clears it and its badge', async () => {
    await renderRoute('SettleArea', SHENZHEN, fromSettleForm(sandbox));
    await screen.findByTestId('area-all');
    await press(screen, 'area-all');
    expect(screen.getByTestId('area-county-440303-badge')).toHaveTextContent('2');
    // With all streets already held, the same row now clears them. The badge counts held streets,
    // so it disappears at zero.
    await press(screen, 'area-all');
    expect(screen.queryByTestId('area-county-440303-badge')).toBeNull();
    expect(isChecked('area-street-440303001000')).toBe(false);
    expect(confirm()).toBeDisabled();
  });

  test('the previous choice is shown again; records of another city mark nothing', async () => {
    // Three cases in one list: a whole county with a numeric code, a single street, and a county
    // of another city. The first expands to all three streets of 440305, the second gives one, and
    // the third finds no match among Shenzhen's counties.
    const defaultCountySelects = [
      // County codes compare by value, whichever form the record carries.
      { ...county('440305', '南山区'), countyCode: 440305 as unknown as string },
      street('440304', '福田区', '440304002000', '福田街道'),
      county('440106', '天河区', GUANGZHOU),
    ];
    await renderRoute('SettleArea', { ...SHENZHEN, defaultCountySelects }, fromSettleForm(sandbox));
    expect(await screen.findByTestId('area-county-440305-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('area-county-440304-badge')).toHaveTextContent('1');
    await press(screen, 'area-county-440305');
    expect(isChecked('area-all')).toBe(true);
    // The restored choice is enough to confirm without any press.
    expect(confirm()).toBeEnabled();
  });

  test('a choice from another city alone leaves 确定 disabled', async () => {
    // The record matches no loaded county, so the choice starts empty although a previous one was
    // handed over.
    const defaultCountySelects = [county('440106', '天河区', GUANGZHOU)];
    await renderRoute('SettleArea', { ...SHENZHEN, defaultCountySelects }, fromSettleForm(sandbox));
    await screen.findByTestId('area-county-440303');
    expect(confirm()).toBeDisabled();
  });

  test('in a city without streets counties are marked whole and go in the order marked', async () => {
    await renderRoute('SettleArea', DONGGUAN, fromSettleForm(sandbox));
    await screen.findByTestId('area-county-441900003');
    expect(confirm()).toBeDisabled();
    // The later county in the list is marked first, so that the order of marking can be told from
    // the list's order in the result.
    await press(screen, 'area-county-441900101');
    await press(screen, 'area-all');
    expect(isChecked('area-all')).toBe(true);
    // Badges count streets, so a marked county in such a city shows none.
    expect(screen.queryByTestId('area-county-441900101-badge')).toBeNull();
    expect(confirm()).toBeEnabled();
    await press(screen, 'area-county-441900003');
    await press(screen, 'area-all');
    await press(screen, 'area-confirm');
    expect(currentRoute()?.params?.countySelects).toEqual([
      [county('441900101', '石龙镇', DONGGUAN)],
      [county('441900003', '东城街道', DONGGUAN)],
    ]);
  });

  test('in a city with streets a marked county without streets counts as the whole county', async () => {
    await renderRoute('SettleArea', GUANGZHOU, fromSettleForm(sandbox));
    // Waits for the row to appear, then passes its test id on, since the press helper is given ids
    // here.
    await press(
      screen,
      await screen.findByTestId('area-county-440115').then(() => 'area-county-440115'),
    );
    // This county has no streets, so 全选 is its sole option and marks the county itself.
    expect(screen.queryByTestId('area-street-440115001000')).toBeNull();
    await press(screen, 'area-all');
    expect(confirm()).toBeEnabled();
    await press(screen, 'area-county-440104');
    await press(screen, 'area-street-440104002000');
    await press(screen, 'area-confirm');
    // The street of 440104 comes before county 440115 although the latter was marked first: a city
    // that has streets is walked in its own order.
    expect(currentRoute()?.params?.serviceCityList).toEqual([
      {
        ...county('440104', '越秀区', GUANGZHOU),
        streetName: '人民街道',
        streetCode: '440104002000',
      },
      county('440115', '南沙区', GUANGZHOU),
    ]);
  });
});

describe('update mode', () => {
  // The literal type keeps the route name from widening to string.
  const fromHome = { below: [{ name: 'Home' as const }] };

  test('loads the saved city and areas and saves the city without ids, then goes back', async () => {
    const session = sandbox.signIn();
    await renderRoute('SettleArea', { mode: 'update' }, { ...fromHome, session });
    expect(await screen.findByTestId('area-county-440305-badge')).toHaveTextContent('3');
    // Both saved counties are fully chosen at the start, three streets each.
    expect(screen.getByTestId('area-county-440304-badge')).toHaveTextContent('3');

    await press(screen, 'area-city');
    // The city row answers with a message and changes nothing, as the next line confirms.
    expect(toasts).toContain('暂不支持城市变更，请联系客服处理');
    expect(screen.getByTestId('area-city')).toHaveTextContent(/^广东省-深圳市/);

    await press(screen, 'area-county-440304');
    // County 440304 is fully chosen, so this press clears it and leaves 440305 alone to be saved,
    // as one whole-county record.
    await press(screen, 'area-all');
    await press(screen, 'area-confirm');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(toasts).toContain('修改成功');
    expect(sandbox.calls('updateSettleInfo')[0].body).toEqual({
      locationCity: {
        cityCode: '440300',
        cityName: '深圳市',
        provinceCode: '440000',
        provinceName: '广东省',
      },
      serviceCityList: [county('440305', '南山区')],
    });
  });

  test('without a saved city the phone is located and that city loads', async () => {
    const session = sandbox.signIn(NEWCOMER_PHONE);
    // Set before rendering, because the screen asks for the position by itself once it learns that
    // no city is saved.
    fakes.location.setPosition({ latitude: 23.13, longitude: 113.26 });
    await renderRoute('SettleArea', { mode: 'update' }, { ...fromHome, session });
    expect(await screen.findByTestId('area-county-440104')).toBeTruthy();
    expect(screen.getByTestId('area-city')).toHaveTextContent(/^广东省-广州市/);
    // Both coordinates travel in the one longitude parameter, longitude first.
    expect(sandbox.calls('getCityByLocation')[0].query).toEqual({ longitude: '113.26,23.13' });
  });

  test('no position leaves the screen empty with 确定 disabled', async () => {
    const session = sandbox.signIn(NEWCOMER_PHONE);
    fakes.location.failNext('POSITION_UNAVAILABLE');
    await renderRoute('SettleArea', { mode: 'update' }, { ...fromHome, session });
    await waitFor(() => expect(fakes.location.requests).toHaveLength(1));
    // Without a point the city lookup stays off, so no city code exists and no counties are
    // loaded.
    expect(sandbox.calls('getCityByLocation')).toHaveLength(0);
    expect(confirm()).toBeDisabled();
  });

  test.each([
    ['querySettleInfo', '请先完成入驻'],
    ['updateSettleInfo', '服务区域变更审核中'],
    ['querySettleInfo', 'network'],
    ['updateSettleInfo', 'network'],
  ] as const)(
    '%s answered %p: its message, or nothing when lost in transport; the screen stays',
    async (target, failure) => {
      // Wrapped in a function because the two targets need it armed at different moments: the
      // query runs on opening, the update after the confirm press.
      const fail = () =>
        failure === 'network'
          ? sandbox.failNext(target, failure)
          : sandbox.refuseNext(target, failure);
      const session = sandbox.signIn();
      if (target === 'querySettleInfo') fail();
      await renderRoute('SettleArea', { mode: 'update' }, { ...fromHome, session });
      if (target === 'updateSettleInfo') {
        // Waits for the saved areas first; until they are laid onto the counties the confirm
        // button is disabled.
        await screen.findByTestId('area-county-440305');
        fail();
        await press(screen, 'area-confirm');
      }
      await waitFor(() => expect(sandbox.calls(target)).toHaveLength(1));
      // What the failure shows comes a moment after the call.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // A refusal shows the gateway's message, while a transport failure shows nothing.
      expect(toasts).toEqual(failure === 'network' ? [] : [failure]);
      expect(currentRoute()?.name).toBe('SettleArea');
      // A failed query yields no city, hence no counties to choose from. After a failed update the
      // choice is still there, so this is checked for the query alone.
      if (target === 'querySettleInfo') expect(confirm()).toBeDisabled();
    },
  );
});
