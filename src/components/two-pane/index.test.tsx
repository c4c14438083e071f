/*
 * Renders the two-pane chooser and its picture tile from props alone and checks what can be seen
 * and pressed. The chooser is tested for its top bar, its column of entries, the width override
 * and the press handler of an entry. The tile is tested with and without a stored picture, and has
 * to stay pressable in both cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/text';
import { TwoPane } from '@/components/two-pane';
import { PictureTile } from '@/components/two-pane/picture-tile';

describe('TwoPane', () => {
  test('the column lists its entries beside the shown entry choices, under the top bar', async () => {
    const onPress = jest.fn();
    await render(
      <TwoPane
        top={<Text>顶部</Text>}
        sides={[
          { key: 'a', name: '手机', actived: true, testID: 'side-a' },
          { key: 'b', name: '电脑', onPress, testID: 'side-b' },
        ]}
        accent
        sideTestID="side"
      >
        <Text>选项</Text>
      </TwoPane>,
    );
    expect(screen.getByText('顶部')).toBeTruthy();
    // The column's text is its entries' names joined in order; the loose match tolerates further
    // text around them.
    expect(screen.getByTestId('side')).toHaveTextContent('手机电脑', { exact: false });
    expect(screen.getByTestId('side-a').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('选项')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('side-b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the column takes the width it is given', async () => {
    await render(
      <TwoPane sides={[]} sideStyle={{ width: 100 }} sideTestID="side">
        {null}
      </TwoPane>,
    );
    expect(screen.getByTestId('side')).toHaveStyle({ width: 100 });
  });
});

describe('PictureTile', () => {
  test.each([
    ['a stored picture', 'pic/phone.png', true],
    ['no picture: an empty square keeps the place', '', false],
  ])('%s', async (_, pic, drawn) => {
    const onPress = jest.fn();
    await render(<PictureTile name="iPhone 15" pic={pic} onPress={onPress} testID="tile" />);
    expect(screen.getByTestId('tile')).toHaveTextContent('iPhone 15');
    // The image address is whatever `joinOSSPrefix` makes of the path, so the serialized tree is
    // searched for the path as a part of it.
    expect(JSON.stringify(screen.toJSON()).includes('pic/phone.png')).toBe(drawn);
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
