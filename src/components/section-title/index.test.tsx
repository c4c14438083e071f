/*
 * Checks the title line, then opens and closes the example picture in both of its forms, the card
 * and the full-screen viewer. The tests run on fake timers, and `press` settles them after each
 * tap, so an opening or closing has run its course before the screen is read. The card is
 * recognised by its heading 示例照片, the viewer by the test ID of its first picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionTitle } from '@/components/section-title';
import { pressBackKey } from '@/test-kit/back-key';
import { settle } from '@/test-kit/timers';

const EXAMPLE = { uri: 'https://cdn.example/store-front.png' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(400);
};

describe('SectionTitle line', () => {
  test('the asterisk, the title, then the note, on one line', async () => {
    await render(<SectionTitle title="门店照片" required desc="(最多5张)" />);
    expect(screen.getByTestId('section-title-text')).toHaveTextContent('*门店照片(最多5张)');
    expect(screen.getByText('*')).toHaveStyle({ color: '#FF453A' });
  });

  test('without example there is no link, whatever the picture', async () => {
    // A picture alone is not enough: the link depends on `example`, which is false by default.
    await render(<SectionTitle title="营业执照" exampleUrl={EXAMPLE} />);
    expect(screen.queryByText('查看示例')).toBeNull();
  });
});

describe('SectionTitle example', () => {
  test('in a card: the cross closes it, the backdrop does not', async () => {
    await render(<SectionTitle title="门店门头" example exampleUrl={EXAMPLE} />);
    expect(screen.queryByText('示例照片')).toBeNull();
    await press('section-title-example');
    expect(screen.getByText('示例照片')).toBeTruthy();
    expect(screen.getByTestId('section-title-card-picture').props.source).toEqual(EXAMPLE);

    await press('section-title-card-backdrop');
    expect(screen.getByText('示例照片')).toBeTruthy();

    await press('section-title-card-close');
    expect(screen.queryByText('示例照片')).toBeNull();
  });

  test('full-screen: the viewer opens on the picture and its close request closes it', async () => {
    await render(<SectionTitle title="好评截图" example exampleUrl={EXAMPLE} showImageView />);
    await press('section-title-example');
    // With `showImageView` the card is not rendered at all, so its heading must stay away while
    // the viewer is open.
    expect(screen.queryByText('示例照片')).toBeNull();
    expect(screen.getByTestId('section-title-viewer-picture-0').props.source).toEqual(EXAMPLE);

    await press('section-title-viewer-close');
    expect(screen.queryByTestId('section-title-viewer-picture-0')).toBeNull();

    // Opened a second time to try the other way out: the back key has to end in the same `close`,
    // through `onRequestClose`. It also shows that the first closing left the link usable.
    await press('section-title-example');
    await pressBackKey();
    await settle(400);
    expect(screen.queryByTestId('section-title-viewer-picture-0')).toBeNull();
  });

  test('the back key closes the card too', async () => {
    await render(<SectionTitle title="门店内景" example exampleUrl={EXAMPLE} />);
    await press('section-title-example');
    await pressBackKey();
    await settle(400);
    expect(screen.queryByText('示例照片')).toBeNull();
  });
});
