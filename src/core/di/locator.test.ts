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
    expect(() => locator.registerFactory(Service, () => new Service())).toThrow(
      'already registered',
    );
  });
});
