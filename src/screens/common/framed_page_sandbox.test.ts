/*
 * Checks the sandbox tokens that `frameSandbox` gives for each kind of place.
 */
import { frameSandbox } from './framed_page.web';

describe('frameSandbox', () => {
  it('lets a page of another origin keep its own origin, but never navigate the app or open pop-ups', () => {
    const sandbox = frameSandbox('otherOrigin')?.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-popups');
  });

  it("keeps another page of the app's origin in an opaque origin", () => {
    // The list is compared whole, so an added `allow-same-origin`, which would end the opaque
    // origin, fails here.
    expect(frameSandbox('ownOrigin')?.split(' ')).toEqual(['allow-scripts', 'allow-forms']);
  });

  it("frames only the build's own documents without a sandbox", () => {
    expect(frameSandbox('ownDocument')).toBeUndefined();
  });
});
