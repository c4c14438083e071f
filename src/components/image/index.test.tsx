import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HlwImage } from '@/components/image';
import { fakes } from '@/test-kit/platform';

const { imageSize } = fakes;

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('picture'), 'layout', { nativeEvent: { layout: { width } } });
const height = () => screen.getByTestId('picture').props.style.at(-1).height;

describe('HlwImage height', () => {
  test('a remote picture of 600 by 400 laid out 300 wide is 200 high', async () => {
    imageSize.sizes['https://cdn.example/a.png'] = { width: 600, height: 400 };
    await render(<HlwImage source={{ uri: 'https://cdn.example/a.png' }} testID="picture" />);
    expect(height()).toBe(0);
    await layOut(300);
    expect(height()).toBe(200);
  });

  test('a height in the style is kept, whatever the picture', async () => {
    imageSize.sizes['https://cdn.example/a.png'] = { width: 600, height: 400 };
    await render(
      <HlwImage
        source={{ uri: 'https://cdn.example/a.png' }}
        style={{ height: 120 }}
        testID="picture"
      />,
    );
    await layOut(300);
    expect(height()).toBe(120);
  });

  test('a remote size that cannot be read leaves the height at 0', async () => {
    await render(<HlwImage source={{ uri: 'https://cdn.example/gone.png' }} testID="picture" />);
    await layOut(300);
    expect(imageSize.asked).toEqual(['https://cdn.example/gone.png']);
    expect(height()).toBe(0);
  });

  test('a picture of the app uses its known size without asking', async () => {
    imageSize.bundledSize = { width: 100, height: 50 };
    await render(<HlwImage source={7} testID="picture" />);
    await layOut(300);
    expect(height()).toBe(150);
    expect(imageSize.asked).toEqual([]);
  });

  test('a late answer for an earlier address does not size the new picture', async () => {
    imageSize.sizes['https://cdn.example/old.png'] = { width: 100, height: 100 };
    imageSize.sizes['https://cdn.example/new.png'] = { width: 300, height: 100 };
    imageSize.hold();
    await render(<HlwImage source={{ uri: 'https://cdn.example/old.png' }} testID="picture" />);
    await layOut(300);
    await screen.rerender(
      <HlwImage source={{ uri: 'https://cdn.example/new.png' }} testID="picture" />,
    );
    await act(async () => imageSize.release('https://cdn.example/new.png'));
    await act(async () => imageSize.release('https://cdn.example/old.png'));
    expect(height()).toBe(100);
  });

  test('a new address clears the old height until its own size is known', async () => {
    imageSize.sizes['https://cdn.example/old.png'] = { width: 100, height: 100 };
    await render(<HlwImage source={{ uri: 'https://cdn.example/old.png' }} testID="picture" />);
    await layOut(300);
    expect(height()).toBe(300);
    await screen.rerender(
      <HlwImage source={{ uri: 'https://cdn.example/unknown.png' }} testID="picture" />,
    );
    expect(height()).toBe(0);
  });
});
