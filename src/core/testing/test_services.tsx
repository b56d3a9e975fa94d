// Tests give the services they need as fakes; using one the test did not give fails loudly with
// its name rather than reaching a real device facility.
import type { ReactNode } from 'react';
import type { ScreenServices } from '@/core/service/services';
import { ScreenServicesContext, ServicesContext } from '@/core/service/services_context';

/** The given services as a full set whose other members throw when read. */
export function testServices(given: Partial<ScreenServices>): ScreenServices {
  return new Proxy(given as ScreenServices, {
    get(target, name, receiver) {
      if (name in target) return Reflect.get(target, name, receiver);
      if (typeof name === 'symbol' || name === 'then') return undefined;
      throw new Error(`the service "${name}" is not given in this test`);
    },
  });
}

/** Provides the services as the app's shell does, for a view under test. */
export function TestServices({ services, children }: { services: ScreenServices; children?: ReactNode }) {
  return (
    <ServicesContext value={services}>
      <ScreenServicesContext value={services}>{children}</ScreenServicesContext>
    </ServicesContext>
  );
}
