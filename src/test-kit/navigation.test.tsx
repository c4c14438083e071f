/*
 * Checks the kit's own helpers, so that a failing screen test can be blamed on the screen. A small
 * form, rendered without navigation, exercises `fill` and `press`; real routes rendered with
 * `renderRoute` exercise session set-up and stack order, read back through `currentRoute` and
 * `stackNames`.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text, TextInput } from '@/components/text';

import { fill, press } from './actions';
import { currentRoute, renderRoute, stackNames } from './navigation';
import { renderWithProviders } from './render';
import { installSandbox } from './sandbox';

const sandbox = installSandbox();

/** A form whose fields are named in the three ways `fill` looks for. */
function Form() {
  const [values, setValues] = useState({ phone: '', code: '', remark: '' });
  const [sent, setSent] = useState('');
  // The updater form merges each edit into the latest values, so three fields filled in one call
  // don't overwrite one another with a stale copy.
  const field = (name: keyof typeof values) => (text: string) =>
    setValues((current) => ({ ...current, [name]: text }));
  return (
    <View>
      <TextInput testID="form-phone" value={values.phone} onChangeText={field('phone')} />
      <TextInput accessibilityLabel="验证码" value={values.code} onChangeText={field('code')} />
      <TextInput placeholder="备注" value={values.remark} onChangeText={field('remark')} />
      <Pressable testID="form-send" onPress={() => setSent(JSON.stringify(values))}>
        <Text>发送</Text>
      </Pressable>
      <Text testID="form-sent">{sent}</Text>
    </View>
  );
}

describe('fill and press', () => {
  test('fill types into fields named by testID, label or placeholder; press presses', async () => {
    const { screen } = await renderWithProviders(<Form />);
    await fill(screen, { 'form-phone': '13800000000', 验证码: '123456', 备注: '下午到' });
    await press(screen, 'form-send');
    // Comparing the whole object also catches text that landed in the wrong field.
    expect(JSON.parse(String(screen.getByTestId('form-sent').props.children))).toEqual({
      phone: '13800000000',
      code: '123456',
      remark: '下午到',
    });
  });

  test('fill names the field it cannot find', async () => {
    const { screen } = await renderWithProviders(<Form />);
    // `toThrow` with a string matches part of the message, so the error only has to mention the
    // missing field's name.
    await expect(fill(screen, { 'form-email': 'x' })).rejects.toThrow('form-email');
  });
});

describe('renderRoute', () => {
  test('a session starts the store signed in; the result is the screen, also as `screen`', async () => {
    const session = sandbox.signIn();
    const rendered = await renderRoute('Settings', undefined, { session });
    // `renderRoute` dispatches the session before it renders, so the screen's first draw already
    // sees the signed-in state.
    expect(rendered.store.getState().app).toEqual(session);
    // `toBe` checks identity: the render result is given a `screen` property that points back at
    // itself, not at a copy.
    expect(rendered.screen).toBe(rendered);
    expect(rendered.getByTestId('screen-Settings')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Settings');
  });

  test('the screens below come first in the stack', async () => {
    await renderRoute('Bond', { date: 1 }, { below: [{ name: 'Home' }, { name: 'Wallet' }] });
    // The route under test is appended after `below`: three routes give index 2, which makes Bond
    // the one showing.
    expect(stackNames()).toEqual(['Home', 'Wallet', 'Bond']);
    expect(currentRoute()).toEqual({ name: 'Bond', params: { date: 1 } });
  });
});
