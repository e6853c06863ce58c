/*
 * Checks the two-stage life of a remote value: set on the back end's side first, visible to
 * `getString` only after a successful `fetchAndActivate`.
 */
import { BackendError } from '../ports/backend_error';
import { Faults } from './faults';
import { LocalRemoteConfig } from './local_remote_config';

describe('LocalRemoteConfig', () => {
  it('shows values only once fetched and activated; an undefined key reads as empty text', async () => {
    const config = new LocalRemoteConfig({ values: { cloud_function_region: 'southamerica-east1' } });
    // The constructor fills the back end's side only, so the key still reads as empty.
    expect(config.getString('cloud_function_region')).toBe('');
    await config.fetchAndActivate();
    expect(config.getString('cloud_function_region')).toBe('southamerica-east1');
    expect(config.getString('never_defined')).toBe('');
  });

  it('keeps the active values when a fetch fails', async () => {
    const faults = new Faults();
    const config = new LocalRemoteConfig({ faults, values: { a: '1' } });
    await config.fetchAndActivate();
    // Changes the back end's copy; the active map keeps '1' until a fetch succeeds, and the next
    // one is refused.
    config.setValue('a', '2');
    faults.failNext('remoteConfig.fetchAndActivate', new BackendError('firebase_remote_config', 'failure', 'x'));
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ code: 'failure' });
    expect(config.getString('a')).toBe('1');
  });
});
