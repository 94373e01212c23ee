/*
 * Runs the temporary files over a directory in memory, covering the round trip of a file, the
 * error for a missing one and the refusal of paths outside the flat directory.
 */
import { describe, expect, it } from 'vitest';

import { memoryDirectory } from './byteDirectory';
import { createTempFiles } from './createTempFiles';
import { TempFileNotFoundError } from './tempFileName';

describe('temporary files', () => {
  it('writes, replaces, reads, lists and deletes files by path or name', async () => {
    const files = createTempFiles(memoryDirectory(), '/tmp');
    const file = await files.write('/tmp/cropped_image_7.jpg', new Uint8Array([1, 2, 3]));
    expect(file).toEqual({ path: '/tmp/cropped_image_7.jpg', name: 'cropped_image_7.jpg' });
    // A bare name and its full path under "/tmp" mean the same file, so this replaces the three
    // bytes written above.
    await files.write('cropped_image_7.jpg', new Blob(['ab']));
    expect(await (await files.read(file.path)).text()).toBe('ab');
    await files.write('file_1700000000000.jpg', new Blob(['x']));
    expect((await files.list()).map((f) => f.name)).toEqual([
      'cropped_image_7.jpg',
      'file_1700000000000.jpg',
    ]);
    await files.delete(file.path);
    expect(await files.exists(file.path)).toBe(false);
  });

  it('fails to read or delete a missing file', async () => {
    const files = createTempFiles(memoryDirectory(), '/tmp');
    await expect(files.read('/tmp/none.jpg')).rejects.toBeInstanceOf(TempFileNotFoundError);
    await expect(files.delete('none.jpg')).rejects.toBeInstanceOf(TempFileNotFoundError);
  });

  // Nested, parent, foreign, empty and odd-character paths are refused by both calls. `exists`
  // rejects as well, so a malformed path is not mistaken for a missing file.
  it.each(['/tmp/a/b.jpg', '../x', '/etc/passwd', '/tmp/..', '.', '', 'a\\b', 'a\u0000b'])(
    'refuses %j, which is not a file of the directory',
    async (path) => {
      const files = createTempFiles(memoryDirectory(), '/tmp');
      await expect(files.write(path, new Blob(['x']))).rejects.toBeInstanceOf(TypeError);
      await expect(files.exists(path)).rejects.toBeInstanceOf(TypeError);
    },
  );
});
