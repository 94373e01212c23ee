/*
 * Checks the file names derived from addresses, and the fallback "image".
 */
import { describe, expect, it } from 'vitest';

import { fileNameOf } from './fileNameOf';

describe('fileNameOf', () => {
  // %3F decodes to a question mark, which names may not contain; %E0%A4%A is a cut-off escape that
  // makes decoding throw.
  it.each([
    ['http://127.0.0.1:9199/v0/b/x/o/Online%2Fa.jpg?alt=media&token=t', 'a.jpg'],
    ['https://cdn.test/photos/b%20c.png', 'b c.png'],
    ['https://cdn.test/', 'image'],
    ['https://cdn.test/x/%2E%2E', 'image'],
    ['https://cdn.test/a%3Fb.jpg', 'image'],
    ['https://cdn.test/%E0%A4%A', 'image'],
    ['example.com', 'example.com'],
  ])('%s → %s', (url, name) => {
    expect(fileNameOf(url)).toBe(name);
  });
});
