import { BackendError } from '../ports/backend_error';
import { Faults } from './faults';

const failure = new Error('boom');
const outcome = (faults: Faults, operation: string): unknown => {
  try {
    faults.check(operation);
    return 'ok';
  } catch (error) {
    return error;
  }
};

describe('Faults', () => {
  it('fails the next n calls of one operation only', () => {
    const faults = new Faults();
    faults.failNext('database.update', failure, 2);
    expect(outcome(faults, 'database.set')).toBe('ok');
    expect(outcome(faults, 'database.update')).toBe(failure);
    expect(outcome(faults, 'database.update')).toBe(failure);
    expect(outcome(faults, 'database.update')).toBe('ok');
  });

  it('uses armed failures in the order they were armed, before a lasting one', () => {
    const faults = new Faults();
    const second = new Error('second');
    faults.failAlways('functions.call', failure);
    faults.failNext('functions.call', second);
    expect(outcome(faults, 'functions.call')).toBe(second);
    expect(outcome(faults, 'functions.call')).toBe(failure);
    expect(outcome(faults, 'functions.call')).toBe(failure);
  });

  it.each([
    ['database.getDocument', 'cloud_firestore'],
    ['functions.call', 'firebase_functions'],
    ['auth.signInWithCustomToken', 'firebase_auth'],
    ['storage.upload', 'firebase_storage'],
    ['remoteConfig.fetchAndActivate', 'firebase_remote_config'],
    ['messaging.getToken', 'firebase_messaging'],
  ])('offline, %s rejects with code "unavailable" of %s', (operation, plugin) => {
    const faults = new Faults();
    faults.setOffline(true);
    const error = outcome(faults, operation);
    expect(error).toBeInstanceOf(BackendError);
    expect(error).toMatchObject({ plugin, code: 'unavailable' });
  });

  it.each(['analytics.logEvent', 'chat.setUser', 'keyValueStore.getItem', 'connectivity.current'])(
    'offline, %s still works',
    (operation) => {
      const faults = new Faults();
      faults.setOffline(true);
      expect(outcome(faults, operation)).toBe('ok');
    },
  );

  it('keeps an armed failure for the first call made after coming back online', () => {
    const faults = new Faults();
    faults.failNext('database.set', failure);
    faults.setOffline(true);
    expect(outcome(faults, 'database.set')).toMatchObject({ code: 'unavailable' });
    faults.setOffline(false);
    expect(outcome(faults, 'database.set')).toBe(failure);
  });

  it('clear() disarms everything and goes back online', () => {
    const faults = new Faults();
    faults.failNext('a.b', failure);
    faults.failAlways('a.c', failure);
    faults.setOffline(true);
    faults.clear();
    expect([outcome(faults, 'a.b'), outcome(faults, 'a.c'), outcome(faults, 'database.set')]).toEqual([
      'ok',
      'ok',
      'ok',
    ]);
  });
});
