/*
 * Pins down how the form row behaves in its default look and in its "line" look, by rendering it
 * and reading the props and styles that reach the input. One test id drives the lookups: the input
 * carries it as given, and the row, bottom line and error text add "-row", "-line" and "-error".
 * Focus is observed through the test renderer's mocked method.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ComponentRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the test renderer's input class holds focus()
import { TextInput } from 'react-native';

import { Field } from '@/components/form-field';
import { Text } from '@/components/text';

// The test renderer's inputs share one focus method across instances.
const focus = () => (TextInput.prototype as unknown as { focus: jest.Mock }).focus;

describe('Field', () => {
  test('a right-aligned input that wraps, with a grey placeholder and a done key', async () => {
    await render(<Field title="银行卡号" placeholder="请输入银行卡号" testID="field" />);
    const input = screen.getByTestId('field');
    expect(screen.getByText('银行卡号')).toBeTruthy();
    // `multiline` lets long text wrap, and "blurAndSubmit" makes the return key end the typing,
    // where a multi-line input would otherwise add a line break.
    expect(input.props).toMatchObject({
      multiline: true,
      returnKeyType: 'done',
      placeholderTextColor: '#999999',
      editable: true,
      submitBehavior: 'blurAndSubmit',
    });
    // No keyboard is chosen for the caller; the prop stays undefined until one is passed.
    expect(input.props.keyboardType).toBeUndefined();
    expect(input).toHaveStyle({ textAlign: 'right' });
  });

  test('typing reports each new text; maxLength and the looks are handed to the input', async () => {
    const onChangeText = jest.fn();
    await render(
      <Field
        title="支付密码"
        onChangeText={onChangeText}
        maxLength={6}
        keyboardType="numeric"
        inputStyle={{ fontSize: 18 }}
        inpuTitleStyle={{ fontWeight: '500' }}
        testID="field"
      />,
    );
    await fireEvent.changeText(screen.getByTestId('field'), '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    expect(screen.getByTestId('field').props).toMatchObject({
      maxLength: 6,
      keyboardType: 'numeric',
    });
    // Both values must hold at once: the passed size wins, while the right alignment that it
    // doesn't mention survives the merge.
    expect(screen.getByTestId('field')).toHaveStyle({ fontSize: 18, textAlign: 'right' });
    expect(screen.getByText('支付密码')).toHaveStyle({ fontWeight: '500' });
  });

  test('a press anywhere on the row puts the cursor in the input', async () => {
    await render(<Field title="支行名称" testID="field" />);
    // The focus mock is shared by all inputs and may already hold calls, so the test compares
    // counts: with 2 calls before the press, 3 are expected after it.
    const before = focus().mock.calls.length;
    // The label has no press handler of its own; the event climbs to the row around it, which
    // focuses the input.
    await fireEvent.press(screen.getByText('支行名称'));
    expect(focus().mock.calls.length).toBe(before + 1);
  });

  test('the suffix follows the input; border={false} leaves the line out', async () => {
    await render(
      <Field title="短信验证码" suffix={<Text testID="suffix">获取验证码</Text>} testID="field" />,
    );
    expect(screen.getByTestId('suffix')).toBeTruthy();
    expect(screen.getByTestId('field-line')).toBeTruthy();
    await screen.rerender(<Field title="短信验证码" border={false} testID="field" />);
    // The bottom line is on by default, so it takes `border={false}` to remove it.
    expect(screen.queryByTestId('field-line')).toBeNull();
  });

  // The rows wrap long texts, so their inputs are multi-line ones: a return typed on the web
  // or a pasted text brought line breaks into a one-line value ("…营业部\n").
  test.each([
    ['深圳南山营业部\n', '深圳南山营业部'],
    ['深圳南山\r\n营业部', '深圳南山营业部'],
    ['\n', ''],
  ])('typing %p reports %p: the value holds no line break', async (typed, reported) => {
    const onChangeText = jest.fn();
    await render(<Field title="支行名称" onChangeText={onChangeText} testID="field" />);
    await fireEvent.changeText(screen.getByTestId('field'), typed);
    // A Windows break counts as two characters and both must go, with no space put in their place:
    // "深圳南山\r\n营业部" is expected as "深圳南山营业部". A lone break is still reported, as an empty string.
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
  });

  test('a required row puts a red star before its label', async () => {
    await render(<Field title="申请补贴金额:" required testID="field" />);
    expect(screen.getByText('*')).toHaveStyle({ color: '#FF453A' });
    await screen.rerender(<Field title="申请补贴金额:" testID="field" />);
    expect(screen.queryByText('*')).toBeNull();
  });

  test('a field that cannot be typed in shows its value', async () => {
    await render(<Field title="持卡人" value="张建国" editable={false} testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject({ value: '张建国', editable: false });
  });

  test('a row look is laid over the row: a form in a padded card drops its side inset', async () => {
    await render(<Field title="名称" style={{ paddingHorizontal: 0 }} testID="field" />);
    // The zero inset has to win while the row's minimum height stays, which shows that the passed
    // style is merged and doesn't replace the row's own.
    expect(screen.getByTestId('field-row')).toHaveStyle({ paddingHorizontal: 0, minHeight: 52 });
  });
});

describe('Field, line look', () => {
  test('a one-line input beside its label, over a thin line; the error line under it', async () => {
    await render(
      <Field
        look="line"
        title="手机号"
        placeholder="请输入手机号"
        error="请输入正确的手机号"
        testID="phone"
      />,
    );
    const input = screen.getByTestId('phone');
    // These two props set the looks apart: the default one has `multiline` on and "done" as its
    // return key, while here both are expected to be left unset.
    expect(input.props.multiline).toBeUndefined();
    expect(input.props.returnKeyType).toBeUndefined();
    expect(input).toHaveStyle({ fontSize: 16, height: 52 });
    expect(input).not.toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('手机号')).toHaveStyle({ width: 72 });
    expect(screen.getByTestId('phone-row')).toHaveStyle({ borderBottomColor: '#EEEEEE' });
    expect(screen.getByTestId('phone-error')).toHaveTextContent('请输入正确的手机号');
    await screen.rerender(<Field look="line" title="手机号" testID="phone" />);
    // Rendering again without `error` must take the red line away, so a corrected field keeps no
    // stale message.
    expect(screen.queryByTestId('phone-error')).toBeNull();
  });

  test('the input props and the ref reach the input', async () => {
    const ref = createRef<ComponentRef<typeof TextInput>>();
    await render(
      <Field
        look="line"
        title="密 码"
        ref={ref}
        secureTextEntry
        autoCapitalize="none"
        testID="pw"
      />,
    );
    expect(screen.getByTestId('pw').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
    });
    // `createRef` starts at null, so any other value shows that the ref was attached during the
    // render.
    expect(ref.current).not.toBeNull();
  });
});
