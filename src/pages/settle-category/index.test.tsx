/*
 * Drives the skill picker through its route against a sandboxed API, in both modes: handing the
 * choice back to the onboarding form, and saving it directly. Each test prepares the sandbox
 * first, renders the route, waits for a tree element, then presses and checks the screen, the
 * navigation stack, the recorded calls and the toasts. The sandbox and the toast list are shared
 * by the whole file. Failure cases are armed just before the action that triggers the call.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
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

/**
 * A function rather than a constant, so each use queries the button as currently rendered.
 */
const confirm = () => screen.getByTestId('category-confirm');

describe('chosen for the onboarding form', () => {
  test('skills go back to the form in the tree order, one entry per category with a choice', async () => {
    await renderRoute('SettleCategory', { categoryType: 1 }, fromSettleForm(sandbox));
    // The tree arrives asynchronously; the synchronous getBy queries below rely on this wait.
    expect(await screen.findByTestId('category-side-101')).toBeTruthy();
    expect(screen.getByTestId('category-label')).toHaveTextContent('手机/电脑数码服务');
    expect(screen.getByTestId('category-total')).toHaveTextContent('已选0项');
    expect(confirm()).toBeDisabled();

    // Pressed in reverse, 10103 before 10101, so the expected params prove that the order comes
    // from the tree and not from the presses.
    await press(screen, 'category-skill-10103');
    await press(screen, 'category-skill-10101');
    await press(screen, 'category-side-103');
    // Acts on category 103 alone, which is now shown and adds one skill: 2 from 101 plus 1 gives
    // the total of 3.
    await press(screen, 'category-all');
    expect(screen.getByTestId('category-total')).toHaveTextContent('已选3项');
    expect(screen.getByTestId('category-side-101-badge')).toHaveTextContent('2');

    await press(screen, 'category-confirm');
    expect(stackNames()).toEqual(['Home', 'Settle']);
    // Category 103 follows 101, and a category without a choice gets no entry at all.
    expect(currentRoute()?.params).toEqual({
      categorySelects: [
        {
          id: 101,
          name: '手机',
          children: [
            { id: 10101, name: '换屏' },
            { id: 10103, name: '主板维修' },
          ],
        },
        { id: 103, name: '平板', children: [{ id: 10301, name: '平板换屏' }] },
      ],
    });
    // The type is passed as the number 1 but is recorded as a string, since it travels in the
    // query.
    expect(sandbox.calls('queryCategoryTree')[0].query).toEqual({ categoryType: '1' });
  });

  test('全选 chooses every skill of the category, and once all are chosen clears them', async () => {
    await renderRoute('SettleCategory', { categoryType: 2 }, fromSettleForm(sandbox));
    await screen.findByTestId('category-all');
    await press(screen, 'category-skill-20101');
    // One skill of three is held, so the next press on 全选 fills up the rest instead of clearing.
    expect(isChecked('category-all')).toBe(false);
    await press(screen, 'category-all');
    expect(
      ['category-skill-20101', 'category-skill-20102', 'category-skill-20103'].map(isChecked),
    ).toEqual([true, true, true]);
    expect(isChecked('category-all')).toBe(true);
    await press(screen, 'category-all');
    expect(isChecked('category-skill-20101')).toBe(false);
    // An emptied category shows no badge, not a badge reading 0.
    expect(screen.queryByTestId('category-side-201-badge')).toBeNull();
    expect(confirm()).toBeDisabled();
  });

  test('the previous choice is shown; a skill the tree no longer has neither counts nor goes back', async () => {
    // Covers both kinds of stale data: skill 19999 inside a category that still exists, and
    // category 999 that is gone as a whole. Only 10102 should survive.
    const defaultCategorySelects = [
      {
        id: 101,
        name: '手机',
        children: [
          { id: 10102, name: '换电池' },
          { id: 19999, name: '旧' },
        ],
      },
      { id: 999, name: '已下线', children: [{ id: 99901, name: '旧技能' }] },
    ];
    await renderRoute(
      'SettleCategory',
      { categoryType: 1, defaultCategorySelects },
      fromSettleForm(sandbox),
    );
    await screen.findByTestId('category-skill-10102');
    expect(isChecked('category-skill-10102')).toBe(true);
    expect(screen.getByTestId('category-side-101-badge')).toHaveTextContent('1');
    // Three skills were handed over, but the two stale ones are dropped at seeding, so the count
    // is 1.
    expect(screen.getByTestId('category-total')).toHaveTextContent('已选1项');
    await press(screen, 'category-confirm');
    expect(currentRoute()?.params).toEqual({
      categorySelects: [{ id: 101, name: '手机', children: [{ id: 10102, name: '换电池' }] }],
    });
  });

  test('a tree that fails to load leaves the screen empty, silently', async () => {
    // Armed before rendering, because the screen requests the tree as soon as it mounts.
    sandbox.refuseNext('queryCategoryTree', '系统繁忙');
    await renderRoute('SettleCategory', { categoryType: 1 }, fromSettleForm(sandbox));
    // Without waiting for the call, the absence checks below would pass before the request had
    // even been made.
    await waitFor(() => expect(sandbox.calls('queryCategoryTree')).toHaveLength(1));
    expect(screen.queryByTestId('category-side-101')).toBeNull();
    expect(confirm()).toBeDisabled();
    expect(toasts).toEqual([]);
  });
});

// Both modes run through the same checks because their defaults come from different sources, the
// saved project list or the route params, yet meet in the same seeding step.
test.each(['onboarding', 'update'])(
  'stale skills alone count as none: "已选0项", 确定 off, nothing sent nor handed back (%s)',
  async (mode) => {
    const stale = [{ id: 101, name: '手机', children: [{ id: 19999, name: '旧' }] }];
    if (mode === 'update') {
      const session = sandbox.signIn();
      // Replaced before the screen renders, so the first load of the coverage already returns the
      // stale skill alone.
      sandbox.book().account.coverage.projectList = [
        {
          oneCategoryId: 1,
          oneCategoryName: '手机/电脑数码',
          twoCategoryId: 101,
          twoCategoryName: '手机',
          threeCategoryId: 19999,
          threeCategoryName: '旧',
        },
      ];
      await renderRoute('SettleCategory', { mode }, { below: [{ name: 'Home' }], session });
    } else {
      await renderRoute(
        'SettleCategory',
        { categoryType: 1, defaultCategorySelects: stale },
        fromSettleForm(sandbox),
      );
    }
    // Shows that the tree is loaded and category 101 displayed; the zero count is thus the result
    // of filtering, not of a pending load.
    await screen.findByTestId('category-skill-10101');
    expect(screen.getByTestId('category-total')).toHaveTextContent('已选0项');
    expect(screen.queryByTestId('category-side-101-badge')).toBeNull();
    expect(confirm()).toBeDisabled();
    // Pressing the disabled button must change nothing: the route stays and no update is sent.
    await press(screen, 'category-confirm');
    expect(currentRoute()?.name).toBe('SettleCategory');
    expect(sandbox.calls('updateSettleInfo')).toHaveLength(0);
  },
);

describe('update mode', () => {
  // The literal type from as const keeps 'Home' a route name; otherwise it would widen to string.
  const fromHome = { below: [{ name: 'Home' as const }] };

  test('loads the saved skills and saves the new choice alone, then goes back', async () => {
    const session = sandbox.signIn();
    await renderRoute('SettleCategory', { mode: 'update' }, { ...fromHome, session });
    await screen.findByTestId('category-skill-10101');
    // No defaults are passed in the params, so these marks can only come from the saved coverage.
    expect(isChecked('category-skill-10101')).toBe(true);
    expect(isChecked('category-skill-10102')).toBe(true);
    expect(screen.getByTestId('category-total')).toHaveTextContent('已选2项');

    // Drops one saved skill and adds one from another category, so the body below shows that the
    // whole new choice is sent, not just the difference: 10101 stays, 10102 is gone, 10201 is new.
    await press(screen, 'category-skill-10102');
    await press(screen, 'category-side-102');
    await press(screen, 'category-skill-10201');
    await press(screen, 'category-confirm');

    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(toasts).toContain('修改成功');
    // Comparing the full list of bodies also proves that exactly one update was sent.
    expect(sandbox.calls('updateSettleInfo').map((call) => call.body)).toEqual([
      {
        projectList: [
          {
            oneCategoryId: 1,
            oneCategoryName: '手机/电脑数码',
            twoCategoryId: 101,
            twoCategoryName: '手机',
            threeCategoryId: 10101,
            threeCategoryName: '换屏',
          },
          {
            oneCategoryId: 1,
            oneCategoryName: '手机/电脑数码',
            twoCategoryId: 102,
            twoCategoryName: '电脑',
            threeCategoryId: 10201,
            threeCategoryName: '系统重装',
          },
        ],
      },
    ]);
  });

  test('a refused save shows its message and keeps the choice for another try', async () => {
    const session = sandbox.signIn();
    await renderRoute('SettleCategory', { mode: 'update' }, { ...fromHome, session });
    await screen.findByTestId('category-skill-10101');
    // Armed only after the tree is there; the untouched saved choice is enough to enable
    // confirming.
    sandbox.refuseNext('updateSettleInfo', '技能变更审核中，请稍后再试');
    await press(screen, 'category-confirm');
    await waitFor(() => expect(toasts).toContain('技能变更审核中，请稍后再试'));
    expect(currentRoute()?.name).toBe('SettleCategory');
    // Leaving category 101 and coming back shows that the marks live in the screen's state and
    // survive the refused save as well as the switch.
    await press(screen, 'category-side-102');
    await press(screen, 'category-side-101');
    expect(isChecked('category-skill-10101')).toBe(true);
    expect(screen.getByTestId('category-skill-10103')).toBeTruthy();
  });

  // An empty message selects the transport failure and expects no toast; a non-empty one is both
  // the refusal's text and the toast expected.
  test.each([
    ['refused', '请先完成入驻'],
    ['lost in transport', ''],
  ])('a coverage %s shows %p and loads nothing', async (_how, message) => {
    const session = sandbox.signIn(NEWCOMER_PHONE);
    if (message) sandbox.refuseNext('querySettleInfo', message);
    else sandbox.failNext('querySettleInfo', 'network');
    await renderRoute('SettleCategory', { mode: 'update' }, { ...fromHome, session });
    await waitFor(() => expect(sandbox.calls('querySettleInfo')).toHaveLength(1));
    // What the failure shows comes a moment after the call.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(toasts).toEqual(message ? [message] : []);
    // The category type comes from the coverage in this mode, so without it the tree must not be
    // requested.
    expect(sandbox.calls('queryCategoryTree')).toHaveLength(0);
    expect(confirm()).toBeDisabled();
  });

  test('a save lost in transport says nothing and keeps the choice', async () => {
    const session = sandbox.signIn();
    await renderRoute('SettleCategory', { mode: 'update' }, { ...fromHome, session });
    await screen.findByTestId('category-skill-10101');
    sandbox.failNext('updateSettleInfo', 'network');
    await press(screen, 'category-confirm');
    // Only proves that the save was sent; the pause after it gives a wrongly shown toast or a
    // wrong navigation time to appear before the checks for their absence.
    await waitFor(() => expect(sandbox.calls('updateSettleInfo')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(toasts).toEqual([]);
    expect(currentRoute()?.name).toBe('SettleCategory');
    expect(isChecked('category-skill-10101')).toBe(true);
  });
});
