/*
 * Checks lookup by abstract and concrete types, errors that name the type, and an empty registry
 * after reset. The registry is static and shared by the tests, so it is reset before each one; a
 * leftover registration would make the next register call throw.
 */
import { ServiceLocator } from './service_locator';

abstract class Greeter {
  abstract greet(): string;
}
class PlainGreeter extends Greeter {
  greet() {
    return 'hi';
  }
}

describe('ServiceLocator', () => {
  beforeEach(() => ServiceLocator.reset());

  it('answers a lookup by the registered type, abstract or concrete, with the one instance', () => {
    const greeter = new PlainGreeter();
    ServiceLocator.register(Greeter, greeter);
    ServiceLocator.register(PlainGreeter, greeter);
    expect(ServiceLocator.get(Greeter)).toBe(greeter);
    expect(ServiceLocator.get(PlainGreeter)).toBe(greeter);
    // One instance under two keys counts as two entries, and the array comparison checks their
    // order.
    expect(ServiceLocator.keys()).toEqual([Greeter, PlainGreeter]);
  });

  it.each([
    ['reading a type never registered', () => ServiceLocator.get(Greeter), 'ServiceLocator: Greeter is not registered'],
    [
      'registering a type twice',
      () => {
        // The second call fails although its instance is a different one: only the key counts.
        ServiceLocator.register(Greeter, new PlainGreeter());
        ServiceLocator.register(Greeter, new PlainGreeter());
      },
      'ServiceLocator: Greeter is already registered',
    ],
  ])('fails naming the type when %s', (_case, misuse, message) => {
    expect(misuse).toThrow(message);
  });

  it('forgets every registration on reset', () => {
    ServiceLocator.register(Greeter, new PlainGreeter());
    ServiceLocator.reset();
    expect(ServiceLocator.isRegistered(Greeter)).toBe(false);
  });
});
