/*
 * Runs tables of sample addresses through the address checks and compares each answer with the
 * same address, or with null where it must be refused. The checks return an accepted address
 * exactly as it was written, so each table needs only a flag or a place per row and not a second
 * address. The tables pass in everything their function depends on. The last test instead changes
 * the folder list that `imageAddress` falls back on, and puts it back to empty so that no other
 * test sees it.
 */
import {
  framedAddress,
  imageAddress,
  launchableAddress,
  setOwnFilePlaces,
  webPageAddress,
  withPathSegment,
} from './safe_address';

describe('webPageAddress and launchableAddress', () => {
  it.each<[string, string | null | undefined, boolean, boolean]>([
    // address, loads in a web view, opens outside the app
    ['an https page', 'https://agenda.example/treino/123', true, true],
    ['an https page in capitals', 'HTTPS://agenda.example', true, true],
    ['an https page with a port and user', 'https://user@agenda.example:8443/x', true, true],
    ['an http page', 'http://agenda.example/treino', false, true],
    ['an e-mail address', 'mailto:nutri@tarvo.app?subject=Plano', false, true],
    ['a bare mailto', 'mailto:', false, false],
    ['a script', 'javascript:alert(1)', false, false],
    ['a script in capitals', 'JavaScript:alert(1)', false, false],
    ['a script behind a tab', 'java\tscript:alert(1)', false, false],
    ['a script behind a blank', ' javascript:alert(1)', false, false],
    ['a script behind a newline', '\njavascript:alert(1)', false, false],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', false, false],
    ['a file', 'file:///data/data/app/databases/tarvo.db', false, false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', false, false],
    ['another app', 'whatsapp://send?text=oi', false, false],
    ['a phone call', 'tel:+5511999999999', false, false],
    ['https without a host', 'https:///etc/passwd', false, false],
    ['https with a backslash host', 'https:\\\\evil.example', false, false],
    ['https with only a user', 'https://user@/x', false, false],
    ['a relative path', '/treino/123', false, false],
    ['a scheme-relative address', '//evil.example/x', false, false],
    ['an empty text', '', false, false],
    ['no address', undefined, false, false],
    ['null', null, false, false],
  ])('%s', (_label, address, loads, opens) => {
    expect(webPageAddress(address)).toBe(loads ? address : null);
    // A mailto address has no host to test and passes by length instead: "mailto:" alone is 7
    // characters and is refused, one more would be accepted.
    expect(launchableAddress(address)).toBe(opens ? address : null);
  });
});

describe('withPathSegment', () => {
  // Dots are left alone by the encoding, but the slashes around them become %2F, so "123/../admin"
  // cannot move up a level. An empty segment still leaves the joining slash.
  it.each([
    ['12345678909', 'https://agenda.example/treino/12345678909'],
    ['123/../admin', 'https://agenda.example/treino/123%2F..%2Fadmin'],
    ['123?x=1#y', 'https://agenda.example/treino/123%3Fx%3D1%23y'],
    ['', 'https://agenda.example/treino/'],
  ])('keeps "%s" one path segment', (segment, expected) => {
    expect(withPathSegment('https://agenda.example/treino', segment)).toBe(expected);
  });
});

describe('framedAddress', () => {
  // Compared as text with the origin of the parsed address, so it has a port but no closing slash.
  // Being http, it has no fallback: a page outside the documents folder is refused.
  const APP = 'http://127.0.0.1:8081';
  // Over https the same pages pass `webPageAddress` and come back as `ownOrigin`.
  const HTTPS_APP = 'https://app.delvik.example';
  // The documents test comes first and reads the path as written. "/demo/%2e%2e/index.html" fails
  // it for the escaped dots, and "/demo/" because the name after the folder is empty. The
  // look-alike host fails earlier, since ":8081" must be followed by a path, a query, a fragment
  // or the end.
  it.each<[string, string, string, boolean, string | null]>([
    // label, address, app origin, own documents asked for, place (null: refused)
    ['a document of the build', `${APP}/demo/receita.pdf`, APP, true, 'ownDocument'],
    ['a document of the build served over https', `${HTTPS_APP}/demo/receita.pdf`, HTTPS_APP, true, 'ownDocument'],
    ['a document of the build, not asked for', `${HTTPS_APP}/demo/receita.pdf`, HTTPS_APP, false, 'ownOrigin'],
    ["the app's start page", `${HTTPS_APP}/`, HTTPS_APP, true, 'ownOrigin'],
    ["the app's page with a query", `${HTTPS_APP}/index.html?x=1`, HTTPS_APP, true, 'ownOrigin'],
    ['a climb out of the documents', `${HTTPS_APP}/demo/../index.html`, HTTPS_APP, true, 'ownOrigin'],
    ['an escaped climb', `${HTTPS_APP}/demo/%2e%2e/index.html`, HTTPS_APP, true, 'ownOrigin'],
    ['an escaped slash', `${HTTPS_APP}/demo/..%2Findex.html`, HTTPS_APP, true, 'ownOrigin'],
    ['a backslash climb', `${HTTPS_APP}/demo/..\\index.html`, HTTPS_APP, true, 'ownOrigin'],
    ['a document with a query', `${HTTPS_APP}/demo/receita.pdf?download=1`, HTTPS_APP, true, 'ownOrigin'],
    ['the documents folder itself', `${HTTPS_APP}/demo/`, HTTPS_APP, true, 'ownOrigin'],
    ['a look-alike folder', `${HTTPS_APP}/demo-x/receita.pdf`, HTTPS_APP, true, 'ownOrigin'],
    ["the http app's start page", `${APP}/`, APP, true, null],
    ['a climb out of the http documents', `${APP}/demo/../index.html`, APP, true, null],
    ['an https document elsewhere', 'https://receitas.example/frango.pdf', APP, true, 'otherOrigin'],
    ['an http document elsewhere', 'http://receitas.example/frango.pdf', APP, true, null],
    ['another port of the same host', 'http://127.0.0.1:9000/demo/receita.pdf', APP, true, null],
    ['a look-alike host', 'http://127.0.0.1:8081.evil.example/demo/receita.pdf', APP, true, null],
    ['a script', 'javascript:alert(1)', APP, true, null],
    ['a relative path', '/demo/receita.pdf', APP, true, null],
  ])('%s', (_label, address, appOrigin, ownDocuments, place) => {
    expect(framedAddress(address, appOrigin, { ownDocuments })).toEqual(place === null ? null : { address, place });
  });
});

describe('imageAddress', () => {
  // These folders go straight to `imageAddress`, not through `setOwnFilePlaces`, so they must
  // carry their closing slash here; without it "files-other" would match "files".
  const DEVICE = {
    folders: ['file:///data/user/0/app.delvik/files/', 'file:///data/user/0/app.delvik/cache/', 'asset:///'],
  };
  const WEB = { folders: ['blob:http://127.0.0.1:8081/', 'http://127.0.0.1:8081/assets/'] };
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';

  // For the climb out of the cache folder the prefix matches, and the remainder
  // "../databases/m.db" is what gets refused. The folder itself leaves an empty remainder.
  it.each<[string, string, typeof DEVICE, boolean]>([
    ['an https photo', 'https://cdn.example/meal.jpg', DEVICE, true],
    ["the embedded back end's stored photo", `${PNG}#users%2Fu1%2Ftimeline@3`, DEVICE, true],
    ['a JPEG data picture', 'data:image/jpeg;base64,/9j/4AAQ', WEB, true],
    ['a photo kept in the documents folder', 'file:///data/user/0/app.delvik/files/IMG_1.jpeg', DEVICE, true],
    ['a picked photo in the cache folder', 'file:///data/user/0/app.delvik/cache/ImagePicker/a.jpg', DEVICE, true],
    ['a bundled asset', 'asset:///images/logo.png', DEVICE, true],
    ['a picked photo in the browser', 'blob:http://127.0.0.1:8081/6f1c-4e2b', WEB, true],
    ['a bundled asset of the build', 'http://127.0.0.1:8081/assets/images/logo.png', WEB, true],
    ['an http photo', 'http://cdn.example/meal.jpg', DEVICE, false],
    ['a script', 'javascript:alert(1)', DEVICE, false],
    ['an SVG data picture', 'data:image/svg+xml;base64,PHN2Zz4=', DEVICE, false],
    ['an HTML data document', 'data:text/html;base64,PHNjcmlwdD4=', DEVICE, false],
    ['a data picture that is not base64', 'data:image/png,<svg onload=alert(1)>', DEVICE, false],
    ["another app's content", 'content://com.android.contacts/contacts/1/photo', DEVICE, false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', DEVICE, false],
    ['another file of the device', 'file:///data/user/0/com.bank/files/statement.png', DEVICE, false],
    ["the app's database", 'file:///data/user/0/app.delvik/databases/meals.db', DEVICE, false],
    ['a sibling of the documents folder', 'file:///data/user/0/app.delvik/files-other/a.png', DEVICE, false],
    ['a climb out of the cache folder', 'file:///data/user/0/app.delvik/cache/../databases/m.db', DEVICE, false],
    ['an escaped climb', 'file:///data/user/0/app.delvik/cache/%2e%2e/databases/m.db', DEVICE, false],
    ['a backslash climb', 'file:///data/user/0/app.delvik/cache/..\\databases\\m.db', DEVICE, false],
    ['the folder itself', 'file:///data/user/0/app.delvik/cache/', DEVICE, false],
    ["another origin's blob", 'blob:https://evil.example/6f1c', WEB, false],
    ['another page of the build', 'http://127.0.0.1:8081/index.html', WEB, false],
    ['a device file in the browser', 'file:///data/user/0/app.delvik/files/IMG_1.jpeg', WEB, false],
  ])('%s', (_label, address, places, shown) => {
    expect(imageAddress(address, places)).toBe(shown ? address : null);
  });

  it("takes the app's folders set at start-up, a folder given without its slash as a folder", () => {
    const photo = 'file:///var/mobile/Documents/IMG_1.jpeg';
    // Holds only while the folder list is still empty, so this must run before the folders are
    // set.
    expect(imageAddress(photo)).toBeNull();
    setOwnFilePlaces({ folders: ['file:///var/mobile/Documents'] });
    try {
      // The default for `places` is read at each call, so the new list counts at once.
      expect(imageAddress(photo)).toBe(photo);
      expect(imageAddress('file:///var/mobile/Documents-old/IMG_1.jpeg')).toBeNull();
    } finally {
      // Runs even when an expectation above throws, and the setter replaces the whole list.
      setOwnFilePlaces({ folders: [] });
    }
  });
});
