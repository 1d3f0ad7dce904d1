// @vitest-environment jsdom
// A sanitiser that throws (here DOMPurify, as an older web view uses it) costs the slot its
// formatting only: its text shows, a line per block, and no error escapes.
import { expect, test, vi } from 'vitest';
import { sanitized, sanitizerReady } from './sanitize';

vi.mock('dompurify', () => ({
  default: {
    sanitize: () => {
      throw new Error('broken');
    },
  },
}));

test('the text shows, each block on a line of its own', async () => {
  await sanitizerReady();
  expect(sanitized('<h3>Screen</h3><p>6.1" <b>OLED</b></p><ul><li>A</li><li>B</li></ul>').text).toBe(
    'Screen<br>6.1&quot; OLED<br>A<br>B',
  );
});
