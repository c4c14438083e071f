/*
 * Checks that `HlwEmpty` draws its picture and its text independently of each other, and that
 * `HlwSuspense` covers its parent unless its value is false.
 */
import { render, screen } from '@testing-library/react-native';

import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty } from '@/components/empty';
import { HlwSuspense } from '@/components/suspense';

describe('HlwEmpty', () => {
  test('the picture with its text under it', async () => {
    await render(
      <HlwEmpty
        imageSource={EMPTY_BOX_PICTURE}
        imageStyle={EMPTY_BOX_STYLE}
        description="暂无门店"
        testID="stores-empty"
      />,
    );
    // `HlwEmpty` builds the picture's id from its own: "stores-empty" gives "stores-empty-image".
    // The size comes from the style passed in.
    expect(screen.getByTestId('stores-empty-image')).toHaveStyle({ width: 160, height: 160 });
    expect(screen.getByText('暂无门店')).toBeTruthy();
  });

  test('without a description the picture stands alone; without a picture the text does', async () => {
    await render(<HlwEmpty imageSource={EMPTY_BOX_PICTURE} testID="empty" />);
    expect(screen.getByTestId('empty-image')).toBeTruthy();
    expect(screen.getByTestId('empty')).toHaveTextContent('');
    await screen.rerender(<HlwEmpty description="暂无数据" testID="empty" />);
    // A `queryBy` lookup returns null for a missing element, where `getBy` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('empty-image')).toBeNull();
    expect(screen.getByTestId('empty')).toHaveTextContent('暂无数据');
  });
});

describe('HlwSuspense', () => {
  test('without value it covers its parent in white, above its siblings', async () => {
    await render(<HlwSuspense />);
    expect(screen.getByTestId('suspense')).toHaveStyle({
      position: 'absolute',
      zIndex: 999,
      backgroundColor: '#FFFFFF',
    });
  });

  test('value false draws nothing', async () => {
    // An explicit false is needed here, as the test above expects an omitted value to show the
    // cover.
    await render(<HlwSuspense value={false} />);
    expect(screen.queryByTestId('suspense')).toBeNull();
  });
});
