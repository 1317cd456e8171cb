/**
 * The web build's protection: a content security policy that lets the page
 * load only its own files and talk only to the configured services, and the
 * headers a host sends with every answer. The export writes the policy into
 * index.html; the static servers of `npm start`, the browser tests and the
 * benchmark also send it as a header, where `frame-ancestors` (ignored in a
 * <meta> element) keeps every other site from framing the app.
 */
import { DEFAULT_SETTINGS } from '../../src/const/settings';
import type { Env } from './processes';

/** The origins the app calls, from the same settings the export inlines. */
export function serviceOrigins(env: Env): string[] {
  const origins = [
    env.EXPO_PUBLIC_API_BASE_URL?.trim() || DEFAULT_SETTINGS.apiBaseUrl,
    env.EXPO_PUBLIC_KRS_BASE_URL?.trim() || DEFAULT_SETTINGS.krsBaseUrl,
  ].map((address) => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new Error(`A service address is not a web address: "${address}"`);
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:')
      throw new Error(`A service address must be http or https: "${address}"`);
    return url.origin;
  });
  return [...new Set(origins)];
}

/**
 * The policy. Styles may be inline: react-native-web writes its styles into
 * the page at run time. Pictures may come from anywhere on the web (photos
 * are addresses in the answers). The manifest and the service worker are
 * the app's own files.
 */
export function contentSecurityPolicy(env: Env, delivery: 'meta' | 'header'): string {
  const directives = [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    `connect-src 'self' ${serviceOrigins(env).join(' ')}`,
    "font-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ];
  if (delivery === 'header') directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}

/** The headers every answer of the web app carries. */
export function securityHeaders(env: Env): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env, 'header'),
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

/** index.html with the policy as the first element after its charset. */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/[&"<>]/g, (c) => ESCAPES[c])}" />`;
  const without = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/gi, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(without);
  if (!charset) throw new Error('index.html has no <meta charset>: the policy has no place');
  const at = charset.index + charset[0].length;
  return `${without.slice(0, at)}\n    ${meta}${without.slice(at)}`;
}
