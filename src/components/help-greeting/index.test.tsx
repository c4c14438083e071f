import { greetingSize, textEms } from '@/components/help-greeting';

const GREETING = '师傅您好,很高兴为您服务！';

test.each([
  [390, 20],
  [414, 20],
  [360, 17],
  [320, 14],
])('at %p wide the greeting is drawn at %p, on one line beside the picture', (width, size) => {
  expect(greetingSize(GREETING, width)).toBe(size);
  // What the line takes stays within the room beside the 96-wide picture.
  expect(textEms(GREETING) * size).toBeLessThanOrEqual(width - 32 - 96 - 8);
});
