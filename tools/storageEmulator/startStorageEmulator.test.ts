// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { downloadTokenOf } from './objectStore';
import { startStorageEmulator, type StorageEmulator } from './startStorageEmulator';
import { type EmulatorFixture, makeEmulatorFixture } from './testFixture';

const bucket = 'test-bucket.appspot.com';
let fixture: EmulatorFixture;
let emulator: StorageEmulator;

// All tests but the last share this one emulator, which is why state has to be cleared between
// them.
beforeAll(async () => {
  fixture = await makeEmulatorFixture();
  emulator = await startStorageEmulator({ port: 0, root: fixture.root, bucket });
});
afterAll(async () => {
  await emulator.close();
  await fixture.remove();
});
// Leftover failures, delays or pacing would leak into the next test, and the control endpoint test
// expects a log holding exactly its own request.
beforeEach(() => {
  emulator.reset();
});

const listUrl = (query: string) => `${emulator.url}/v0/b/${bucket}/o?${query}`;
/**
 * Encoding turns the slash into %2F, so the whole object name travels as one path segment and is
 * decoded once by parseTarget.
 */
const objectUrl = (name: string, query = '') =>
  `${emulator.url}/v0/b/${bucket}/o/${encodeURIComponent(name)}${query}`;
const headers = { 'X-Firebase-Storage-Version': 'webjs/12.19.0' };

interface ListBody {
  readonly prefixes: string[];
  readonly items: { readonly name: string; readonly bucket: string }[];
  readonly nextPageToken?: string;
}

/**
 * Follows nextPageToken until a page comes without one. The status check inside the loop matters:
 * an error body has no token either and would otherwise pass for the last page.
 */
async function listAll(maxResults: number): Promise<ListBody[]> {
  const pages: ListBody[] = [];
  let token: string | undefined;
  do {
    const tokenPart = token === undefined ? '' : `&pageToken=${encodeURIComponent(token)}`;
    const response = await fetch(
      listUrl(`prefix=Online%2F&delimiter=%2F&maxResults=${maxResults}${tokenPart}`),
      { headers },
    );
    expect(response.status).toBe(200);
    const page = (await response.json()) as ListBody;
    pages.push(page);
    token = page.nextPageToken;
  } while (token !== undefined);
  return pages;
}

describe('listing', () => {
  it('pages through the folder in name order with opaque tokens; the last page has none', async () => {
    // There are six entries, since `Online/nested/` is folded into one prefix that takes a place
    // on a page like a file does. Pages of two are therefore a+b, c+d and e+nested/, which is why
    // the third shows a single item.
    const pages = await listAll(2);
    expect(pages.map((p) => p.items.map((i) => i.name))).toEqual([
      ['Online/a.jpg', 'Online/b.jpg'],
      ['Online/c.png', 'Online/d.jpg'],
      ['Online/e.jpg'],
    ]);
    expect(pages.flatMap((p) => p.prefixes)).toEqual(['Online/nested/']);
    expect(pages.at(-1)?.nextPageToken).toBeUndefined();
    expect(pages[0]?.items[0]?.bucket).toBe(bucket);
    // The token wraps the last entry's name in base64url, so the name must not be readable in it.
    expect(pages[0]?.nextPageToken).not.toContain('Online');
  });

  it('answers the same pages on every listing', async () => {
    // Whole bodies are compared, tokens included. This holds because names are sorted on each call
    // and a token depends only on the last entry of its page.
    expect(await listAll(3)).toEqual(await listAll(3));
  });

  it('lists everything without a delimiter, and nothing for an unknown prefix', async () => {
    // Without maxResults the limit is 1000, and without a delimiter nothing is folded, so the
    // nested file appears under its full name.
    const all = (await (await fetch(listUrl('prefix=Online%2F'))).json()) as ListBody;
    expect(all.items.map((i) => i.name)).toContain('Online/nested/n.jpg');
    // The link sits in the folder, but its real path lies outside the root, so the directory walk
    // leaves it out.
    expect(all.items.map((i) => i.name)).not.toContain('Online/link.jpg');
    const none = (await (await fetch(listUrl('prefix=Other%2F&delimiter=%2F'))).json()) as ListBody;
    expect(none).toEqual({ prefixes: [], items: [] });
  });

  // 0 and 1001 lie just outside the accepted 1 to 1000, and `abc` becomes NaN. The first token
  // contains a space once decoded, which the base64url alphabet check rejects; the second passes
  // that check but lacks the expected prefix after decoding.
  it.each([
    ['maxResults=0', 'Invalid maxResults.'],
    ['maxResults=1001', 'Invalid maxResults.'],
    ['maxResults=abc', 'Invalid maxResults.'],
    ['pageToken=not%20ours', 'Invalid page token.'],
    ['pageToken=Zm9v', 'Invalid page token.'],
  ])('refuses %s with 400', async (query, message) => {
    const response = await fetch(listUrl(`prefix=Online%2F&${query}`));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { code: 400, message } });
  });
});

describe('objects', () => {
  it('answers metadata with a deterministic download token', async () => {
    const response = await fetch(objectUrl('Online/b.jpg'), { headers });
    const body = (await response.json()) as Record<string, string>;
    expect(body).toMatchObject({
      name: 'Online/b.jpg',
      bucket,
      contentType: 'image/jpeg',
      size: String(fixture.files.get('b.jpg')?.length),
      downloadTokens: downloadTokenOf(bucket, 'Online/b.jpg'),
    });
    // The token is the first 32 hex digits of a SHA-256 hash, cut into groups of 8, 4, 4, 4 and
    // 12.
    expect(body.downloadTokens).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(downloadTokenOf(bucket, 'Online/a.jpg')).not.toBe(body.downloadTokens);
  });

  it('serves the media bytes for the right token and refuses a wrong one', async () => {
    const token = downloadTokenOf(bucket, 'Online/c.png');
    const response = await fetch(objectUrl('Online/c.png', `?alt=media&token=${token}`));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(fixture.files.get('c.png'));
    // Only a token that is present and different gives 403; a request without one is served, as
    // the range test below relies on.
    const wrong = await fetch(objectUrl('Online/c.png', '?alt=media&token=nope'));
    expect(wrong.status).toBe(403);
  });

  it('serves a byte range', async () => {
    // Both ends of a byte range are inclusive, so 10-19 is ten bytes, and Content-Range still
    // states the full file size.
    const response = await fetch(objectUrl('Online/a.jpg', '?alt=media'), {
      headers: { Range: 'bytes=10-19' },
    });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(
      `bytes 10-19/${fixture.files.get('a.jpg')?.length}`,
    );
    expect((await response.arrayBuffer()).byteLength).toBe(10);
  });

  // The causes differ but the answer is the same: zzz.jpg maps to a path with no file, while
  // Other/a.jpg is refused by its first segment before the disk is touched.
  it.each([
    ['an unknown object', `/v0/b/${bucket}/o/${encodeURIComponent('Online/zzz.jpg')}`],
    ['an object outside the folder', `/v0/b/${bucket}/o/${encodeURIComponent('Other/a.jpg')}`],
    ['an unknown bucket', `/v0/b/other-bucket/o/${encodeURIComponent('Online/a.jpg')}`],
    ['an unknown bucket listing', '/v0/b/other-bucket/o?prefix=Online%2F'],
    ['another path', '/v1/whatever'],
  ])('answers 404 in the service error form for %s', async (_case, target) => {
    const response = await fetch(emulator.url + target);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: { code: 404, message: 'Not Found.' } });
  });
});

describe('paths that try to leave the root', () => {
  // The cases stop at different points. fetch itself resolves the raw `/../`, so the server sees
  // the name `secret.txt`, which has no folder segment. The double-encoded dots are decoded once
  // and stay a literal `%2E%2E`, which names no file. The symlink names are well formed and fail
  // only at the real-path check, and the bad escape makes decodeURIComponent throw.
  it.each([
    ['encoded ..', `/v0/b/${bucket}/o/${encodeURIComponent('Online/../secret.txt')}?alt=media`],
    ['raw ..', `/v0/b/${bucket}/o/Online/../secret.txt?alt=media`],
    ['double-encoded ..', `/v0/b/${bucket}/o/Online%2F%252E%252E%2Fsecret.txt?alt=media`],
    ['an absolute path', `/v0/b/${bucket}/o/${encodeURIComponent('Online//etc/passwd')}?alt=media`],
    ['a backslash', `/v0/b/${bucket}/o/${encodeURIComponent('Online/..\\secret.txt')}?alt=media`],
    ['a symlinked file', `/v0/b/${bucket}/o/${encodeURIComponent('Online/link.jpg')}?alt=media`],
    [
      'a symlinked folder',
      `/v0/b/${bucket}/o/${encodeURIComponent('Online/up/secret.txt')}?alt=media`,
    ],
    ['a bad escape', `/v0/b/${bucket}/o/Online%2F%E0%A4%A?alt=media`],
  ])('never serves a file outside the root through %s', async (_case, target) => {
    const response = await fetch(emulator.url + target);
    // Either status is right, since a target that cannot be decoded and a name that maps to no
    // file are different outcomes.
    expect([400, 404]).toContain(response.status);
    expect(await response.text()).not.toContain('secret');
  });
});

describe('CORS', () => {
  it('answers a preflight with the origin, the asked headers and the methods', async () => {
    const response = await fetch(objectUrl('Online/a.jpg'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-firebase-storage-version,x-custom',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    // `x-custom` is not in the fixed header list, so finding it here shows that the requested
    // names are merged in.
    const allowed = response.headers.get('access-control-allow-headers') ?? '';
    expect(allowed).toContain('x-firebase-storage-version');
    expect(allowed).toContain('x-custom');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
  });

  it('marks answers readable cross-origin', async () => {
    const response = await fetch(objectUrl('Online/a.jpg'), {
      headers: { Origin: 'http://x.test' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://x.test');
  });
});

describe('scripted faults', () => {
  it('fails the next requests of one kind with a status, in order, then recovers', async () => {
    emulator.failNext(2, 503, 'metadata');
    // A listing does not match the `metadata` failure and leaves its count at 2. The two metadata
    // requests then take it to 1 and 0, where it is removed, so the third succeeds.
    expect((await fetch(listUrl('prefix=Online%2F'))).status).toBe(200);
    const failed = await fetch(objectUrl('Online/a.jpg'));
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ error: { code: 503, message: 'Service unavailable.' } });
    expect((await fetch(objectUrl('Online/a.jpg'))).status).toBe(503);
    expect((await fetch(objectUrl('Online/a.jpg'))).status).toBe(200);
  });

  it('drops the connection', async () => {
    emulator.failNext(1, 'drop');
    // A cut connection gives the client no response at all, so fetch rejects instead of resolving
    // with a status.
    await expect(fetch(listUrl('prefix=Online%2F'))).rejects.toThrow();
    expect((await fetch(listUrl('prefix=Online%2F'))).status).toBe(200);
  });

  it('delays requests of a kind', async () => {
    emulator.setDelay(300, 'list');
    const started = Date.now();
    await fetch(listUrl('prefix=Online%2F'));
    // The bound is 20 ms under the scripted delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    const quick = Date.now();
    await fetch(objectUrl('Online/a.jpg'));
    expect(Date.now() - quick).toBeLessThan(280);
  });

  it('streams media in paced chunks', async () => {
    emulator.setMediaPace({ chunkBytes: 400, chunkDelayMs: 20 });
    const response = await fetch(objectUrl('Online/a.jpg', '?alt=media'));
    // The network may merge or split writes, so the test asks for at least three reads and the
    // right total, not for chunks of exactly 400 bytes.
    const reader = response.body?.getReader();
    const sizes: number[] = [];
    for (;;) {
      const chunk = await reader?.read();
      if (!chunk || chunk.done) break;
      sizes.push(chunk.value.length);
    }
    expect(sizes.length).toBeGreaterThanOrEqual(3);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(fixture.files.get('a.jpg')?.length);
  });

  it('is scripted through the control endpoint and logs service requests', async () => {
    const control = (body: object) =>
      fetch(`${emulator.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
    expect((await control({ op: 'fail', count: 1, mode: 429, kind: 'list' })).status).toBe(200);
    expect((await fetch(listUrl('prefix=Online%2F'))).status).toBe(429);
    // The missing count defaults to 1, so the mode alone is refused: `boom` becomes NaN, which is
    // no status code. In the next command the kind is checked before setDelay runs, so no delay is
    // stored.
    expect((await control({ op: 'fail', mode: 'boom' })).status).toBe(400);
    expect((await control({ op: 'delay', ms: 5, kind: 'nothing' })).status).toBe(400);
    const state = (await (await fetch(`${emulator.url}/__control`)).json()) as {
      requests: { kind: string; name: string }[];
    };
    // The failed listing is logged although it got a 429, under its prefix as the name, while the
    // control calls themselves do not appear.
    expect(state.requests).toEqual([expect.objectContaining({ kind: 'list', name: 'Online/' })]);
    await control({ op: 'reset' });
    expect(emulator.requests).toEqual([]);
  });

  it('close ends requests that are still waiting', async () => {
    // A separate emulator is needed because this test closes it. With a 60 second delay, the
    // request can only end in time through close().
    const other = await startStorageEmulator({
      port: 0,
      root: fixture.root,
      bucket,
      delayMs: 60_000,
    });
    const pending = fetch(`${other.url}/v0/b/${bucket}/o?prefix=Online%2F`);
    // Gives the request time to arrive and start waiting; closing sooner would test a refused
    // connection instead.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await other.close();
    await expect(pending).rejects.toThrow();
  });
});
