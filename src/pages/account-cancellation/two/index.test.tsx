/*
 * Checks which reasons need a text before the page moves on, and what it hands to step 3. The
 * route params are compared directly, since they are the page's whole output.
 */
import { currentRoute, fill, installSandbox, press, renderRoute } from '@/test-kit';

const sandbox = installSandbox();

const open = () =>
  renderRoute('AccountCancellationTwo', undefined, {
    session: sandbox.signIn(),
    below: [{ name: 'Home' }, { name: 'AccountCancellation' }],
  });

test('reason 1 is chosen at first and goes on without a text', async () => {
  const screen = await open();
  expect(screen.getByTestId('reason-1-mark-circle-ticked')).toBeTruthy();
  expect(screen.queryByTestId('reason-text')).toBeNull();
  await press(screen, 'reason-next');
  expect(currentRoute()).toEqual({
    name: 'AccountCancellationThree',
    params: { suggestion: '', problemType: 1 },
  });
});

// The page compares with the empty string without trimming, so three spaces count as a text and
// travel unchanged.
test.each([
  ['', false],
  ['   ', true],
  ['换了工作', true],
])('reason 3 with the text %p goes on: %p', async (text, goesOn) => {
  const screen = await open();
  await press(screen, 'reason-3');
  await fill(screen, { 'reason-text': text });
  await press(screen, 'reason-next');
  if (goesOn) {
    expect(currentRoute()).toEqual({
      name: 'AccountCancellationThree',
      params: { suggestion: text, problemType: 3 },
    });
  } else {
    // The refusal is a toast, and the route stays on step 2.
    expect(await screen.findByText('请输入具体原因')).toBeTruthy();
    expect(currentRoute()?.name).toBe('AccountCancellationTwo');
  }
});

// The field disappears under reason 2, yet its text is kept and sent with problemType 2: the
// suggestion is not tied to reason 3.
test('a text typed under reason 3 survives another choice and travels with it', async () => {
  const screen = await open();
  await press(screen, 'reason-3');
  await fill(screen, { 'reason-text': '平台规则不清楚' });
  await press(screen, 'reason-2');
  expect(screen.queryByTestId('reason-text')).toBeNull();
  expect(screen.getByTestId('reason-2-mark-circle-ticked')).toBeTruthy();
  await press(screen, 'reason-next');
  expect(currentRoute()?.params).toEqual({ suggestion: '平台规则不清楚', problemType: 2 });
});
