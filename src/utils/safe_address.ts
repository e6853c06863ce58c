/**
 * The one check for addresses that come from outside the app (remote configuration, a record, a
 * push message) before a web view, a frame, the PDF viewer or the URL launcher takes them: a script,
 * file, inline-document or app-intent address must never reach them.
 */

/** What web views, frames and the PDF viewer load. */
export const WEB_PAGE_SCHEMES: readonly string[] = ['https'];

/** What the URL launcher opens outside the app. */
export const LAUNCHABLE_SCHEMES: readonly string[] = ['http', 'https', 'mailto'];

// Browsers drop control characters and blanks before reading the scheme ("java\tscript:"), so an
// address holding any is refused rather than read differently from them.
// eslint-disable-next-line no-control-regex
const CONTROL_OR_BLANK = /[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u2000-\u200f\u2028\u2029\u202f\u205f\u3000\ufeff]/u;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// After "//", an optional user, a host that is not empty, an optional port, then the path or the end
// ("https:///x", "https://\\x" and "https://user@/x" have no host).
const WITH_HOST = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/(?:[^/\\?#@]*@)?[^/\\?#@:]+(?::\d*)?(?:[/?#]|$)/;

/** The address's scheme in lower case, or null when it has none or holds characters we refuse. */
export function addressScheme(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address === '' || CONTROL_OR_BLANK.test(address)) return null;
  const match = SCHEME.exec(address);
  return match === null ? null : match[1].toLowerCase();
}

function allowed(address: string | null | undefined, schemes: readonly string[]): string | null {
  const scheme = addressScheme(address);
  if (scheme === null || !schemes.includes(scheme) || typeof address !== 'string') return null;
  if (scheme === 'mailto') return address.length > 'mailto:'.length ? address : null;
  return WITH_HOST.test(address) ? address : null;
}

/** The address when a web view, a frame or the PDF viewer may load it (https with a host), else null. */
export function webPageAddress(address: string | null | undefined): string | null {
  return allowed(address, WEB_PAGE_SCHEMES);
}

/** The address when the URL launcher may open it (http or https with a host, or mailto), else null. */
export function launchableAddress(address: string | null | undefined): string | null {
  return allowed(address, LAUNCHABLE_SCHEMES);
}

/** `base`, "/" and `segment` encoded as one path segment, so a "/" or "?" in it stays inside it. */
export function withPathSegment(base: string, segment: string): string {
  return `${base}/${encodeURIComponent(segment)}`;
}

/**
 * The address when the web build's frame may load it: what `webPageAddress` takes, or a document
 * that the build serves itself (an http or https address of the app's own origin, framed without
 * that origin), as the demo's recipe documents are.
 */
export function framedDocumentAddress(address: string | null | undefined, appOrigin: string): string | null {
  const web = webPageAddress(address);
  if (web !== null) return web;
  const own = allowed(address, ['http', 'https']);
  if (own === null) return null;
  try {
    return new URL(own).origin === appOrigin ? own : null;
  } catch {
    return null;
  }
}
