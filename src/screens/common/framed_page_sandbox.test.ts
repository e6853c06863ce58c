/*
 * Checks which sandbox flags an address gets: allow-same-origin goes to a page of a foreign
 * origin, and is withheld from the app's own.
 */
import { frameSandbox } from './framed_page.web';

describe('frameSandbox', () => {
  const app = 'https://app.tarvo.example';

  it('lets a page of another origin keep its own origin, but never navigate the app or open pop-ups', () => {
    const sandbox = frameSandbox('https://agenda.example/treino/1', app).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-popups');
  });

  // The second address makes new URL throw, which leaves the origin undefined and takes the same
  // branch as the app's own.
  it.each([`${app}/agenda`, 'not an address'])('keeps %s in an opaque origin', (src) => {
    expect(frameSandbox(src, app).split(' ')).not.toContain('allow-same-origin');
  });
});
