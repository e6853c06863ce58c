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

/**
 * The app's own folders that pictures may come from, as address prefixes ending in "/": on a
 * device its documents, cache and bundle folders; in the browser its blob: addresses and bundled
 * assets. Set once at start-up; none until then.
 */
export interface OwnFilePlaces {
  readonly folders: readonly string[];
}

let ownFilePlaces: OwnFilePlaces = { folders: [] };

/** Start-up: where this build keeps its own files. */
export function setOwnFilePlaces(places: OwnFilePlaces): void {
  // A prefix without its "/" would also take a sibling folder ("…/files" and "…/files-other").
  ownFilePlaces = {
    folders: places.folders
      .filter((folder) => folder !== '')
      .map((folder) => (folder.endsWith('/') ? folder : `${folder}/`)),
  };
}

// The embedded back end's pictures; an SVG one could carry script, so only raster kinds.
const DATA_IMAGE = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}(?:#.*)?$/i;
// A dot segment, a backslash or an escaped dot, slash or backslash could climb out of the folder.
const CLIMBS = /(?:^|\/)\.{1,2}(?:[/?#]|$)|\\|%(?:2e|2f|5c)/i;

/** `address` when it lies inside one of `places`' folders, else null. */
export function ownFileAddress(address: string | null | undefined, places: OwnFilePlaces): string | null {
  if (addressScheme(address) === null || typeof address !== 'string') return null;
  const folder = places.folders.find((candidate) => address.startsWith(candidate));
  if (folder === undefined) return null;
  const rest = address.slice(folder.length);
  return rest === '' || CLIMBS.test(rest) ? null : address;
}

/**
 * The address when an image view may show a record's picture (a diary post, a rater, a product, a
 * member), else null: https with a host, the embedded back end's raster data: pictures, or a file
 * of the app's own (`places`, those set at start-up by default). A script, another app's content,
 * an app intent or any other file shows the placeholder instead.
 */
export function imageAddress(address: string | null | undefined, places: OwnFilePlaces = ownFilePlaces): string | null {
  const web = webPageAddress(address);
  if (web !== null) return web;
  if (typeof address === 'string' && addressScheme(address) === 'data')
    return DATA_IMAGE.test(address) ? address : null;
  return ownFileAddress(address, places);
}
