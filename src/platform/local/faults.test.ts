/*
 * Drives Faults through check(), turning each throw into a returned value so that a sequence of
 * calls can be asserted step by step.
 */
import { Faults } from './faults';

const failure = new Error('boom');
/**
 * Returns the caught error itself, so toBe can show that the very instance that was armed comes
 * back.
 */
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
    // The lasting failure is armed first, yet check() looks in the queue before it, so second
    // comes out once and failure from then on.
    faults.failAlways('functions.call', failure);
    faults.failNext('functions.call', second);
    expect(outcome(faults, 'functions.call')).toBe(second);
    expect(outcome(faults, 'functions.call')).toBe(failure);
    expect(outcome(faults, 'functions.call')).toBe(failure);
  });

  it('clear() disarms everything', () => {
    const faults = new Faults();
    faults.failNext('a.b', failure);
    faults.failAlways('a.c', failure);
    faults.clear();
    expect([outcome(faults, 'a.b'), outcome(faults, 'a.c')]).toEqual(['ok', 'ok']);
  });
});
