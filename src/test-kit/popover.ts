import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './timers';

// Under Jest views measure and lay out nothing by themselves, and a popover opens only once
// it knows where its anchor is and how big its content is.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

/**
 * Call at the top of a test file that opens menus (`MenuPopover`): every anchor measures as a
 * small box near the top right. The tests of such a file run on fake timers, since the menu
 * opens and closes through its animations.
 */
export function placePopovers() {
  beforeEach(() => {
    nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
      done(320, 40, 24, 24),
    );
  });
  afterEach(() => nativeMethods.measureInWindow.mockReset());
}

/** Presses the menu's anchor `testID` and lets the menu open, as far as its animation goes. */
export async function openMenu(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(1000);
  await fireEvent(screen.getByTestId(`${testID}-entries`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 90 } },
  });
  await settle(1000);
}

/** Presses an entry of the open menu and lets the menu finish closing. */
export async function chooseMenuEntry(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(1000);
}
