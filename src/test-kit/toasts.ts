import { HlwToast } from '@/overlays/toast';

/**
 * Call at the top of a test file: the texts of every toast shown in each test, in order
 * (emptied before each test), instead of drawing them.
 */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    toasts.length = 0;
    spy = jest.spyOn(HlwToast, 'show').mockImplementation((message: unknown) => {
      toasts.push(String(message));
      return 0 as never;
    });
  });
  afterEach(() => spy?.mockRestore());
  return toasts;
}
