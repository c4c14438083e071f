/*
 * Checks the text box by what it renders and what it hands its owner: counter, limit, read-only
 * state and the removal of line breaks. The box shows only the text given back to it, so the
 * counter is tested through an owner that holds state, while other tests pass a fixed text or a
 * mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextArea } from '@/components/text-area';

/**
 * Returns each edit as `defaultValue`; without that round trip the counter would still read 0/200
 * after typing.
 */
function Owner({ maxLength }: { maxLength?: number }) {
  const [text, setText] = useState('');
  return <TextArea defaultValue={text} onChangeText={setText} maxLength={maxLength} />;
}

test('with a limit the box counts the characters held and takes no more than the limit', async () => {
  await render(<Owner maxLength={200} />);
  await fireEvent.changeText(screen.getByTestId('text-area'), '屏幕碎');
  expect(screen.getByTestId('text-area-counter')).toHaveTextContent('3/200');
  expect(screen.getByTestId('text-area').props.maxLength).toBe(200);
});

test('without a limit there is no counter and no limit', async () => {
  await render(<Owner />);
  expect(screen.queryByTestId('text-area-counter')).toBeNull();
  expect(screen.getByTestId('text-area').props.maxLength).toBeUndefined();
});

test('read-only shows the text and takes no edits', async () => {
  await render(<TextArea defaultValue="已提交" editable={false} />);
  expect(screen.getByTestId('text-area').props.value).toBe('已提交');
  expect(screen.getByTestId('text-area').props.editable).toBe(false);
});

test('closing on return: the return key is "done" and a line break never reaches the owner', async () => {
  const onChangeText = jest.fn();
  await render(<TextArea closeOnReturn onChangeText={onChangeText} />);
  const input = screen.getByTestId('text-area');
  expect(input.props).toMatchObject({ returnKeyType: 'done', submitBehavior: 'blurAndSubmit' });
  // Both the inner `\n` and the closing `\r\n` are dropped, with no blank put in their place.
  await fireEvent.changeText(input, '第一行\n第二行\r\n');
  expect(onChangeText).toHaveBeenLastCalledWith('第一行第二行');
});
