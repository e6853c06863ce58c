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

/** The web build's own documents (the demo's recipes, served from public/demo/). */
export const OWN_DOCUMENTS_FOLDER = '/demo/';

/**
 * Where a framed address lies, which decides its frame's sandbox: the build's own documents folder
 * (no sandbox), another page of the app's origin (an opaque origin), or another origin.
 */
export type FramePlace = 'ownDocument' | 'ownOrigin' | 'otherOrigin';

export interface FramedAddress {
  readonly address: string;
  readonly place: FramePlace;
}

// A query, an escaped dot, slash or backslash, or a backslash could make the server read another
// file than the one the path names.
const NOT_A_PLAIN_DOCUMENT = /[?\\]|%(?:2e|2f|5c)/i;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The address when the web build's frame may load it, with its place, else null: what
 * `webPageAddress` takes or, with `ownDocuments`, a file in the build's documents folder of the
 * app's origin `appOrigin` (http or https, as the build is served). Every other address of that
 * origin ("/", "/index.html?x", "/demo/../index.html") is at most `ownOrigin`, framed in a sandbox.
 */
export function framedAddress(
  address: string | null | undefined,
  appOrigin: string,
  { ownDocuments = false }: { readonly ownDocuments?: boolean } = {},
): FramedAddress | null {
  const checked = allowed(address, ['http', 'https']);
  if (checked === null) return null;
  const own = originOf(checked) === appOrigin;
  if (own && ownDocuments && inOwnDocuments(checked)) return { address: checked, place: 'ownDocument' };
  if (webPageAddress(checked) === null) return null;
  return { address: checked, place: own ? 'ownOrigin' : 'otherOrigin' };
}

/** A file directly named inside the documents folder: its path as written, not as a browser would tidy it. */
function inOwnDocuments(address: string): boolean {
  const url = new URL(address);
  const path = address.slice(url.origin.length).split('#')[0];
  if (!path.startsWith(OWN_DOCUMENTS_FOLDER) || NOT_A_PLAIN_DOCUMENT.test(path)) return false;
  const segments = path.slice(OWN_DOCUMENTS_FOLDER.length).split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..') && url.pathname === path;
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
function ownFileAddress(address: string | null | undefined, places: OwnFilePlaces): string | null {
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
  if (addressScheme(address) === 'data') {
    return typeof address === 'string' && DATA_IMAGE.test(address) ? address : null;
  }
  return ownFileAddress(address, places);
}
