/*
 * Runs the newcomer tasks popup inside a real navigation stack against a sandbox gateway, with a
 * fake notification permission and recorded toasts. Each test first sets the account's tasks in
 * the sandbox's book, then mounts the popup, presses a row and looks at the route, the gateway
 * calls and whether the popup shows. The book must be set before mounting, as the first load draws
 * the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { notifications } from '@/platform/notifications/fake';
import { getNewBiePop } from '@/storage';
import { currentRoute, installSandbox, recordToasts, renderInStack, settle } from '@/test-kit';

import { NewbiePop, NO_RULES_TOAST } from './newbie-pop';
import type { OnboardingPopupProps as PopupProps } from './onboarding-props';

const sandbox = installSandbox();
const toasts = recordToasts();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts a popup with a mocked manager, so that closing is seen as a call and removes nothing by
 * itself.
 */
async function show(Popup: (props: PopupProps) => React.ReactNode) {
  const popupManager = { launch: jest.fn(), close: jest.fn() };
  const session = sandbox.signIn();
  const view = await renderInStack(() => <Popup popupManager={popupManager} />, { session });
  // An empty async act lets promises already pending settle, with their state updates applied
  // before the test goes on.
  await act(async () => undefined);
  return { view, popupManager };
}

describe('NewbiePop', () => {
  // The fake permission is shared by the whole module; without the reset a state granted in one
  // test would carry over into the next.
  afterEach(() => notifications.reset());

  test('rows follow the reply; the rules task records itself and opens its help-centre classification', async () => {
    const tasks = sandbox.book().account.tasks;
    Object.assign(tasks, { orderNotes: true, platformRules: false, customerService: false });
    // Granted, yet the settings row still reads as open while customerService is false. In the
    // focus test below customerService is true, and there the permission alone decides.
    notifications.state = 'granted';
    await show(NewbiePop);
    await settle(1000, 4);
    expect(screen.getByTestId('newbie-task-instructions')).toHaveTextContent('已完成');
    expect(screen.getByTestId('newbie-task-instructions')).toBeDisabled();
    expect(screen.getByTestId('newbie-task-orderSetting')).toHaveTextContent('去完成');

    await fireEvent.press(screen.getByTestId('newbie-task-rules'));
    await settle(1000, 4);
    expect(currentRoute()?.name).toBe('HelpCenter');
    // The popup sends the number 3, which the query carries as text. It is the recorded task's
    // type, separate from the type 2 in the help centre's params.
    expect(sandbox.calls('tasksubmit').map((call) => call.query)).toEqual([{ type: '3' }]);
    expect(currentRoute()?.params).toMatchObject({ type: 2, id: 14 });
    expect(toasts).toEqual([]);
  });

  test('without a rule number the rules task warns first, and goes on all the same', async () => {
    sandbox.book().account.tasks.ruleNumber = null;
    await show(NewbiePop);
    await settle(1000, 4);
    await fireEvent.press(screen.getByTestId('newbie-task-rules'));
    await settle(1000, 4);
    expect(toasts).toEqual([NO_RULES_TOAST]);
    expect(sandbox.calls('tasksubmit').map((call) => call.query)).toEqual([{ type: '3' }]);
    expect(currentRoute()).toMatchObject({ name: 'HelpCenter', params: { type: 2 } });
    // Checked on its own because toMatchObject ignores extra properties; the popup turns the null
    // rule number into undefined.
    expect(currentRoute()?.params?.id).toBeUndefined();
  });

  test('every task done: the popup leaves its manager empty', async () => {
    Object.assign(sandbox.book().account.tasks, {
      orderNotes: true,
      platformRules: true,
      customerService: true,
    });
    const { popupManager } = await show(NewbiePop);
    await settle(1000, 4);
    // No count is asserted: the popup's effect calls close again whenever a new reply still says
    // that all is done.
    expect(popupManager.close).toHaveBeenCalled();
  });

  describe('working on a task', () => {
    // The query variant gives null for a hidden popup, where getByTestId would throw.
    const shown = () => screen.queryByTestId('popup-NewbiePop') !== null;

    // Columns: the case's name, the row pressed, the route it opens, changes to the tasks, and
    // whether the popup shows after going back.
    test.each([
      ['the order settings', 'orderSetting', 'NoticeSettings', {}, true],
      ['the instructions', 'instructions', 'Webview', {}, true],
      ['the rules of a classification', 'rules', 'HelpCenter', {}, true],
      ['the rules without a classification', 'rules', 'HelpCenter', { ruleNumber: null }, false],
    ])(
      '%s: hidden meanwhile, back again on the return: %p',
      async (_case, task, route, tasks, back) => {
        const open = { orderNotes: false, platformRules: false, customerService: false };
        // The case's own changes come last, so a null ruleNumber replaces the one in the book.
        Object.assign(sandbox.book().account.tasks, open, tasks);
        await show(NewbiePop);
        await settle(1000, 4);
        // Counted after the first load, so the one call more expected below belongs to the return
        // alone.
        const asked = sandbox.calls('taskAccomplished').length;
        await fireEvent.press(screen.getByTestId(`newbie-task-${task}`));
        await settle(1000, 4);
        expect(currentRoute()?.name).toBe(route);
        // The fallback object is needed because the settings route is opened without params, and
        // toHaveProperty fails on undefined. The way back is registered apart from the params.
        expect(currentRoute()?.params ?? {}).not.toHaveProperty('callBack');
        expect(currentRoute()?.params ?? {}).not.toHaveProperty('onCallback');
        expect(shown()).toBe(false);

        await act(async () => navigationRef.goBack());
        await settle(1000, 4);
        // False only without a classification: the popup then registers no return, so going back
        // leaves it hidden even though the tasks are read again.
        expect(shown()).toBe(back);
        // Each return to its screen reads the tasks again.
        expect(sandbox.calls('taskAccomplished')).toHaveLength(asked + 1);
      },
    );

    test('the permission is read again at each focus', async () => {
      notifications.state = 'denied';
      Object.assign(sandbox.book().account.tasks, {
        orderNotes: false,
        platformRules: false,
        customerService: true,
      });
      await show(NewbiePop);
      await settle(1000, 4);
      expect(screen.getByTestId('newbie-task-orderSetting')).toHaveTextContent('去完成');
      await fireEvent.press(screen.getByTestId('newbie-task-orderSetting'));
      await settle(1000, 4);
      // Changed while the settings screen is on top; the popup learns of it only when its own
      // screen regains the focus.
      notifications.state = 'granted';
      await act(async () => navigationRef.goBack());
      await settle(1000, 4);
      expect(screen.getByTestId('newbie-task-orderSetting')).toHaveTextContent('已完成');
    });
  });

  test('closed, it stays away until the next login', async () => {
    await show(NewbiePop);
    await fireEvent.press(screen.getByTestId('popup-NewbiePop-close'));
    await settle(1000, 4);
    // The popup's visible state is lost with the component, so the stored flag is what has to hold
    // the dismissal.
    expect(await getNewBiePop()).toBe('N');
  });
});
