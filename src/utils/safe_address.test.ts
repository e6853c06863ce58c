/*
 * Passes addresses through the checks for web views, the launcher and the web build's frame, then
 * checks how a path segment is attached. The first table runs both general checks on every row,
 * because the launcher takes more schemes than a web view does. A refused address gives null and
 * an accepted one comes back unchanged.
 */
import { framedDocumentAddress, launchableAddress, webPageAddress, withPathSegment } from './safe_address';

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
    expect(launchableAddress(address)).toBe(opens ? address : null);
  });
});

describe('withPathSegment', () => {
  it.each([
    ['12345678909', 'https://agenda.example/treino/12345678909'],
    ['123/../admin', 'https://agenda.example/treino/123%2F..%2Fadmin'],
    ['123?x=1#y', 'https://agenda.example/treino/123%3Fx%3D1%23y'],
    ['', 'https://agenda.example/treino/'],
  ])('keeps "%s" one path segment', (segment, expected) => {
    // Dots stay as they are, but "/" becomes %2F, so "123/../admin" cannot climb out of its
    // segment. An empty segment leaves just the closing slash.
    expect(withPathSegment('https://agenda.example/treino', segment)).toBe(expected);
  });
});

describe('framedDocumentAddress', () => {
  // Compared as a whole with URL.origin, so it holds scheme, host and port and no closing slash.
  const APP = 'http://127.0.0.1:8081';
  it.each<[string, string, boolean]>([
    ['a document of the build itself', 'http://127.0.0.1:8081/demo/receita.pdf', true],
    ['an https document elsewhere', 'https://receitas.example/frango.pdf', true],
    ['an http document elsewhere', 'http://receitas.example/frango.pdf', false],
    ['another port of the same host', 'http://127.0.0.1:9000/demo/receita.pdf', false],
    ['a look-alike host', 'http://127.0.0.1:8081.evil.example/receita.pdf', false],
    ['a script', 'javascript:alert(1)', false],
    ['a relative path', '/demo/receita.pdf', false],
  ])('%s', (_label, address, loads) => {
    // Any https address with a host passes before the origin is looked at. Port 9000 fails the
    // origin comparison, and the look-alike fails earlier: after ":8081" the host pattern wants
    // "/", "?", "#" or the end, but finds a dot.
    expect(framedDocumentAddress(address, APP)).toBe(loads ? address : null);
  });
});
