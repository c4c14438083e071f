/*
 * Renders ChoiceScreen through a small sample owner and checks it from the outside. Chooser fixes
 * one side group and two chip options and leaves open just the confirm button's disabled state and
 * handler. The first test follows the content from props to screen and then presses the foot
 * button; the second looks at the button's disabled state.
 */
import { screen } from '@testing-library/react-native';

import { ChoiceScreen } from '@/components/choice-screen';
import { Text } from '@/components/text';
import { press, renderInStack } from '@/test-kit';

function Chooser({ disabled, onConfirm }: { disabled: boolean; onConfirm: () => void }) {
  return (
    <ChoiceScreen
      testID="chooser"
      card={<Text>已选城市</Text>}
      heading={<Text>服务区域</Text>}
      sides={[{ key: '1', name: '南山区', actived: true, badge: 2, testID: 'side-1' }]}
      options={[
        { key: 'all', name: '全选', actived: false, testID: 'option-all' },
        { key: '11', name: '粤海街道', actived: true, testID: 'option-11' },
      ]}
      variant="chip"
      confirm={{ disabled, busy: false, onPress: onConfirm, testID: 'chooser-confirm' }}
    />
  );
}

describe('ChoiceScreen', () => {
  test('card, heading, groups and choices, with "确定" at the foot', async () => {
    const onConfirm = jest.fn();
    await renderInStack(() => <Chooser disabled={false} onConfirm={onConfirm} />);
    expect(screen.getByText('已选城市')).toBeTruthy();
    expect(screen.getByText('服务区域')).toBeTruthy();
    // The badge is found by the side's own testID plus "-badge", so `side-1` gives `side-1-badge`.
    expect(screen.getByTestId('side-1-badge')).toHaveTextContent('2');
    // `actived: true` on option 11 has to surface as the checked accessibility state.
    expect(screen.getByTestId('option-11').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press(screen, 'chooser-confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('a disabled "确定" takes no press', async () => {
    const onConfirm = jest.fn();
    await renderInStack(() => <Chooser disabled onConfirm={onConfirm} />);
    expect(screen.getByTestId('chooser-confirm')).toBeDisabled();
  });
});
