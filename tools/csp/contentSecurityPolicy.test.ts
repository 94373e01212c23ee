/*
 * Checks how inline scripts are found and hashed, then the policy string built from such hashes
 * and the app's settings, without running a build.
 */
import { describe, expect, it } from 'vitest';

import { settings } from '../../src/config/settings';
import { inlineScripts, scriptHashSource } from './inlineScriptHashes';
import { policyFor } from './policyFor';

describe('the page policy’s script hashes', () => {
  it('takes the inline scripts of a page, not those with an address', () => {
    // The upper-case tag, its extra attribute and the line breaks inside it show that matching
    // ignores case and leaves the text untrimmed, as any changed character would change the hash.
    const html =
      '<head><script type="module" src="/assets/index.js"></script>' +
      '<script>first()</script></head><body><SCRIPT data-x="1">\n  second();\n</SCRIPT></body>';
    expect(inlineScripts(html)).toEqual(['first()', '\n  second();\n']);
  });

  it('hashes a script as the browser parsed it, with line feeds for every line break', () => {
    expect(scriptHashSource('a();\r\nb();\rc();')).toBe(scriptHashSource('a();\nb();\nc();'));
    // The digest of "alert(1)" that browsers name in their policy errors.
    expect(scriptHashSource('alert(1)')).toBe(
      "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
    );
  });
});

describe('the page policy', () => {
  const directives = (policy: string) =>
    new Map(
      policy.split('; ').map((directive) => {
        // The first word becomes the key, the rest its sources: `object-src 'none'` gives
        // `object-src` with one source.
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources];
      }),
    );

  it('runs no script but the app’s own and the hashed ones, and connects only to set hosts', () => {
    const policy = directives(
      policyFor({
        settings: { ...settings, storageEmulatorHost: undefined },
        scriptHashes: ["'sha256-x'"],
      }),
    );
    expect(policy.get('script-src')).toEqual(["'self'", "'sha256-x'"]);
    // `toEqual` compares order too. The list holds while the settings name no `reachabilityUrl`,
    // crash reports add no further origin, and `statsBaseUrl` is a bare origin, since `policyFor`
    // drops any path.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://firebasestorage.googleapis.com',
      `https://${settings.reachabilityHost}`,
      settings.statsBaseUrl,
    ]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
  });
});
