/*
 * Checks which handler receives an error in debug and in release mode, that a throwing handler is
 * swallowed, and that the release default writes a warning.
 */
import { SystemUtils } from './system_utils';

describe('SystemUtils.handleError', () => {
  const details = { error: new Error('boom') };

  it.each([
    [true, 'debug'],
    [false, 'release'],
  ])('with isDebug %s passes the error to the %s handler only', (isDebug, expected) => {
    const seen: string[] = [];
    SystemUtils.handleError(details, {
      isDebug,
      debugErrorHandler: () => seen.push('debug'),
      releaseErrorHandler: () => seen.push('release'),
    });
    expect(seen).toEqual([expected]);
  });

  it('never throws, even when the handler does', () => {
    expect(() =>
      SystemUtils.handleError(details, {
        isDebug: false,
        releaseErrorHandler: () => {
          throw new Error('handler failed');
        },
      }),
    ).not.toThrow();
  });

  it('logs in release builds when no release handler is given', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    SystemUtils.handleError(details, { isDebug: false });
    // The default release handler logs the message of an Error, so the expected argument is the
    // text and not the Error object held in `details`.
    expect(warn).toHaveBeenCalledWith('boom');
    warn.mockRestore();
  });
});
