// Tests register the services they need, as fakes; using one the test did not give fails loudly
// with its name rather than reaching a real device facility.
import { locator } from '@/core/locator';
import { CORE_SERVICES, type CoreServices } from './core_services';

export function provideTestServices(given: Partial<CoreServices>): CoreServices {
  const services = new Proxy(given as CoreServices, {
    get(target, name, receiver) {
      if (name in target) return Reflect.get(target, name, receiver);
      if (typeof name === 'symbol' || name === 'then') return undefined;
      throw new Error(`the service "${name}" is not given in this test`);
    },
  });
  locator.delete(CORE_SERVICES, { force: true });
  locator.put(services, { as: CORE_SERVICES, permanent: true });
  return services;
}
