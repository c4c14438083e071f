import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RenderResult } from '@testing-library/react-native';

import { imagePicker } from '@/platform/image-picker/fake';
import { PRESS_GUARD_MS } from '@/utils/use-press-guard';

type Queries = Pick<
  RenderResult,
  'queryByTestId' | 'queryByLabelText' | 'queryByPlaceholderText' | 'getByTestId'
>;

/**
 * Types into the form's fields as the engineer would: each key names a field by its testID,
 * its accessibility label or its placeholder, each value is the text entered there, in order.
 */
export async function fill(screen: Queries, fields: Record<string, string>) {
  for (const [field, text] of Object.entries(fields)) {
    const input =
      screen.queryByTestId(field) ??
      screen.queryByLabelText(field) ??
      screen.queryByPlaceholderText(field);
    if (!input) throw new Error(`no field has the testID, label or placeholder "${field}"`);
    await fireEvent.changeText(input, text);
  }
}

/** Presses the element with `testID`. */
export async function press(screen: Queries, testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

const scrollTo = (testID: string, y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 100000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    }),
  );

/**
 * Scrolls the list `testID` up to its top and then down to its end, as the engineer's finger
 * does, so that it asks for its next page.
 */
export async function scrollToEnd(testID: string) {
  await scrollTo(testID, 0);
  await scrollTo(testID, 100000);
}

/** Pulls the list `testID` down to refresh it, and lets its answer come. */
export async function pullToRefresh(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'refresh');
  });
}

/** Waits (on the real clock) until a kit button takes a press again after the last one. */
export const pastPressGuard = () => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS));

/**
 * Picks `count` photos from the album into the photo section whose testID is `section`, as
 * the engineer would, and waits until their uploads have ended (done or failed).
 */
export async function pickPhotos(section: string, count = 1) {
  const names = Array.from({ length: count }, (_, k) => `${section}-${k + 1}.jpg`);
  imagePicker.answer({
    assets: names.map((name) => ({
      uri: `file:///tmp/${name}`,
      type: 'image/jpeg',
      fileName: name,
    })),
  });
  await fireEvent.press(screen.getByTestId(`${section}-add`));
  await fireEvent.press(screen.getByTestId(`${section}-chooser-action-0`));
  await waitFor(() => expect(screen.queryAllByText('上传中')).toHaveLength(0));
}

/** Runs `work` in act(), for a handle's call or a dispatch from outside the screen. */
export const inAct = (work: () => unknown) =>
  act(async () => {
    await work();
  });
