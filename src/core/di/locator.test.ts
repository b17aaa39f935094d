/*
 * Checks the locator's contract on fresh Locator objects rather than the shared one, so
 * registrations made in one test cannot clash with those of another. Small local classes act as
 * the keys, and jest mocks count how often a build or type callback runs.
 */
import { Locator } from './locator';

class Service {}
class Screen {
  constructor(readonly service: Service) {}
}

describe('Locator', () => {
  it('gives the same lazy singleton for every lookup and a new object from a factory', () => {
    const locator = new Locator();
    const built = jest.fn(() => new Service());
    locator.registerLazySingleton(Service, built);
    // The factory looks Service up only when a Screen is built, so registering it builds nothing.
    locator.registerFactory(Screen, () => new Screen(locator.get(Service)));
    expect(built).not.toHaveBeenCalled();

    const first = locator.get(Screen);
    const second = locator.get(Screen);
    expect(first).not.toBe(second);
    expect(first.service).toBe(second.service);
    expect(locator.get(Service)).toBe(first.service);
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('fails loudly on an unregistered type and on a second registration', () => {
    const locator = new Locator();
    expect(() => locator.get(Service)).toThrow('Service is not registered');
    locator.registerLazySingleton(Service, () => new Service());
    // The duplicate check goes by class alone, so a factory clashes with an existing singleton
    // too.
    expect(() => locator.registerFactory(Service, () => new Service())).toThrow(
      'already registered',
    );
  });

  it('asks for the class of a deferred singleton only at the first lookup that needs it', () => {
    const locator = new Locator();
    class Later {}
    const type = jest.fn(() => Later);
    locator.registerLazySingleton(Service, () => new Service());
    locator.registerDeferredSingleton(type, (Class) => new Class());

    // Lookups of the other registrations leave the deferred class's module alone.
    expect(locator.get(Service)).toBe(locator.get(Service));
    expect(type).not.toHaveBeenCalled();

    const later = locator.get(Later);
    expect(later).toBeInstanceOf(Later);
    expect(locator.get(Later)).toBe(later);
    expect(locator.isRegistered(Later)).toBe(true);
    expect(type).toHaveBeenCalledTimes(1);
    // An unknown class makes the locator resolve its whole deferred list before throwing; here
    // Later has already left that list.
    expect(() => locator.get(Screen)).toThrow('Screen is not registered');
  });
});
