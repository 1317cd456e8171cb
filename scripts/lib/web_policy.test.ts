/*
 * Tests the content security policy from its source to its delivery: service addresses in the
 * environment become origins, the origins go into connect-src, and the policy reaches the browser
 * as a meta element or a header. The last test starts the real static server on a temporary folder
 * to see the headers arrive. Elsewhere the functions are called directly with small environments
 * and HTML strings.
 */
import {
  contentSecurityPolicy,
  securityHeaders,
  serviceOrigins,
  withPolicyMeta,
} from './web_policy';
import { startStaticServer } from './static_server';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

describe('the services the policy lets the page call', () => {
  test.each<[string, Record<string, string>, string[]]>([
    ['the defaults: the demo service', {}, ['http://127.0.0.1:8090']],
    [
      'two services, paths and a trailing slash dropped',
      {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.example.ac.id/',
        EXPO_PUBLIC_KRS_BASE_URL: 'https://krs.example.ac.id:8443/base',
      },
      ['https://api.example.ac.id', 'https://krs.example.ac.id:8443'],
    ],
    [
      'one origin named twice, once',
      {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.example.ac.id',
        EXPO_PUBLIC_KRS_BASE_URL: 'https://api.example.ac.id/krs',
      },
      ['https://api.example.ac.id'],
    ],
  ])('%s', (_case, env, expected) => {
    expect(serviceOrigins(env)).toEqual(expected);
  });

  // The bare host fails to parse as a URL; the other two parse and are refused for their protocol.
  // Both error messages contain "service address", so one pattern covers them.
  test.each(['api.example.ac.id', 'javascript:alert(1)', 'ftp://files.example.ac.id'])(
    'an address like %s stops the build',
    (address) => {
      expect(() => serviceOrigins({ EXPO_PUBLIC_API_BASE_URL: address })).toThrow(
        /service address/,
      );
    },
  );
});

test('the policy: the services in connect-src, frame-ancestors only in the header', () => {
  const env = { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.ac.id' };
  const meta = contentSecurityPolicy(env, 'meta');
  // Only the API address is set here, so the second origin is the default of the other service.
  expect(meta).toContain("connect-src 'self' https://api.example.ac.id http://127.0.0.1:8090;");
  expect(meta).toMatch(/^default-src 'none'; script-src 'self';/);
  expect(meta).not.toContain('frame-ancestors');
  expect(securityHeaders(env)).toEqual({
    'Content-Security-Policy': `${meta}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  });
});

test('the meta element goes right after the charset, once, however often it is written', () => {
  const html =
    '<!doctype html><html><head>\n<meta charset="utf-8" />\n<title>x</title></head></html>';
  // The quotes in this policy show the escaping. Writing it again first strips the earlier element
  // with the whitespace before it, so the result is identical.
  const once = withPolicyMeta(html, 'default-src \'none\'; x-"y"');
  expect(withPolicyMeta(once, 'default-src \'none\'; x-"y"')).toBe(once);
  expect(once).toContain(
    '<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src \'none\'; x-&quot;y&quot;" />\n<title>',
  );
  expect(() => withPolicyMeta('<html></html>', 'x')).toThrow(/charset/);
});

test('the static server sends the headers with every answer', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-policy-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html>');
  fs.writeFileSync(path.join(root, 'app.js'), '1');
  const headers = securityHeaders({});
  const server = await startStaticServer({ root, headers });
  try {
    // One URL for each kind of answer: the index.html fallback, a real file and a 404. The server
    // sets the headers before it looks at the path, so all three must carry them.
    for (const url of ['/login', '/app.js', '/tidak-ada.png']) {
      const answer = await fetch(`${server.url}${url}`);
      for (const [name, value] of Object.entries(headers))
        expect([url, name, answer.headers.get(name)]).toEqual([url, name, value]);
    }
  } finally {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
});
