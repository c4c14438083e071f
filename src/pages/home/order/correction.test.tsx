/*
 * Renders `CorrectionList` with three photo rules and checks which of them get an example tile.
 */
import { screen } from '@testing-library/react-native';

import type { NeedImage } from '@/api/work-order';
import { renderWithProviders } from '@/test-kit';

import { CorrectionList } from './correction';

/**
 * The order matters: a rule's index here becomes the number in its test id, so the first rule is
 * `correction-0`.
 */
const RULES: NeedImage[] = [
  { type: 'BEFORE', name: '维修前照片', number: 1, smallExampleUrl: '/examples/before-small.png' },
  { type: 'AFTER', name: '维修后照片', number: 1 },
  { type: 'OTHER', name: '其他照片', number: 1, smallExampleUrl: '' },
];

test('only a rule with a small example shows an example tile; the others show none', async () => {
  await renderWithProviders(
    <CorrectionList
      needImgList={RULES}
      photos={{}}
      onChangePhotos={() => undefined}
      onPressExtra={() => undefined}
    />,
  );
  // `getBy` throws when nothing matches; the absent tiles need `queryBy`, which returns null.
  expect(screen.getByTestId('correction-0-example')).toBeTruthy();
  expect(screen.queryByTestId('correction-1-example')).toBeNull();
  expect(screen.queryByTestId('correction-2-example')).toBeNull();
});
