/*
 * Runs the real bottom-sheet host against a double of its library and checks what a screen sees
 * when its sheet is presented, dismissed, closed from its backdrop or unmounted. Each test starts
 * with `show`, which renders a screen under the host and hands back the sheet's ref. `present` and
 * `dismiss` then drive that ref inside act, so state updates settle before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text';

import type * as Adapter from './index';
import type { PlatformSheetHandle } from './types';

// The library stands in by a double; the host must not load it before a sheet is shown.
const mockLibraryLoads = jest.fn();
// Jest hoists this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock".
jest.mock('@gorhom/bottom-sheet', () => {
  mockLibraryLoads();
  return require('./library-double');
});

/**
 * requireActual yields the real module even where a mock is registered for this path.
 */
const { BottomSheetHost, PlatformSheet, SheetTextInput } =
  jest.requireActual<typeof Adapter>('./index');

function Screen({
  sheet,
  onDismiss,
}: {
  sheet: React.Ref<PlatformSheetHandle>;
  onDismiss?: () => void;
}) {
  // The counter lives in the screen, outside the sheet, so a changed text inside the sheet proves
  // that the screen's re-render reached it.
  const [count, setCount] = useState(0);
  return (
    <View>
      <Pressable testID="count" onPress={() => setCount(count + 1)} />
      <PlatformSheet
        ref={sheet}
        snapPoints={['CONTENT_HEIGHT']}
        enableContentPanningGesture={false}
        onDismiss={onDismiss}
      >
        <Text testID="content">{`pressed ${count}`}</Text>
        <SheetTextInput />
      </PlatformSheet>
    </View>
  );
}

const show = async (onDismiss?: () => void) => {
  const sheet = createRef<PlatformSheetHandle>();
  const view = await render(
    <BottomSheetHost>
      <Screen sheet={sheet} onDismiss={onDismiss} />
    </BottomSheetHost>,
  );
  return { sheet, view };
};

const present = (sheet: React.RefObject<PlatformSheetHandle | null>) =>
  act(async () => sheet.current?.present());
const dismiss = (sheet: React.RefObject<PlatformSheetHandle | null>) =>
  act(async () => sheet.current?.dismiss());

test('the sheet library loads when a sheet is first presented, not with the host', async () => {
  const { sheet } = await show();
  expect(mockLibraryLoads).not.toHaveBeenCalled();
  expect(screen.queryByTestId('content')).toBeNull();

  await present(sheet);
  expect(await screen.findByText('pressed 0')).toBeTruthy();
  expect(mockLibraryLoads).toHaveBeenCalledTimes(1);
  // Inside a sheet the input is the library's, which keeps itself above the keyboard.
  expect(screen.getByTestId('library-input')).toBeTruthy();
});

test('the sheet shows what its screen draws now, and dismissing it reports the dismissal', async () => {
  const dismissed = jest.fn();
  const { sheet } = await show(dismissed);
  await present(sheet);
  await screen.findByText('pressed 0');

  await act(async () => fireEvent.press(screen.getByTestId('count')));
  expect(screen.getByText('pressed 1')).toBeTruthy();

  await dismiss(sheet);
  expect(screen.queryByTestId('content')).toBeNull();
  // The exact count also rules out a second report for the same closing.
  expect(dismissed).toHaveBeenCalledTimes(1);
});

test('a sheet that closed itself by its backdrop is presented again on the next present', async () => {
  const dismissed = jest.fn();
  const { sheet } = await show(dismissed);
  await present(sheet);
  // The double closes itself here without a call through the host's handle, so the next `present`
  // starts from a closing the screen never asked for.
  await act(async () => fireEvent.press(await screen.findByTestId('library-backdrop')));
  expect(screen.queryByTestId('content')).toBeNull();
  expect(dismissed).toHaveBeenCalledTimes(1);

  await present(sheet);
  expect(screen.getByText('pressed 0')).toBeTruthy();
});

test('a sheet goes with the screen that placed it', async () => {
  const { sheet, view } = await show();
  await present(sheet);
  await screen.findByText('pressed 0');

  // Only the screen is taken away while the host stays mounted, so the modal has to disappear
  // through the sheet's own unmounting.
  await view.rerender(<BottomSheetHost>{null}</BottomSheetHost>);
  expect(screen.queryByTestId('library-modal')).toBeNull();
});
