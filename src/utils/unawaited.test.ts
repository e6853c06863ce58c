/*
 * Checks both outcomes of a task nobody awaits, with console.error replaced by a silent spy.
 */
import { settle } from '@test/settle';
import { unawaited } from './unawaited';

describe('unawaited', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Only the debug handler writes to console.error, so these checks need __DEV__ to be true.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('hands the failure of a task nobody awaits to the error hook', async () => {
    const failure = new Error('upload failed');
    unawaited(Promise.reject(failure));
    await settle();
    expect(logged).toHaveBeenCalledWith(failure, expect.anything());
  });

  it('reports nothing for a task that succeeds', async () => {
    unawaited(Promise.resolve('done'));
    await settle();
    expect(logged).not.toHaveBeenCalled();
  });
});
