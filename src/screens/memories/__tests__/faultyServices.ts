import { allServices } from '../../../../server/src/services';
import { HttpError, type Routes, type ServiceModule } from '../../../../server/src/routes';

/**
 * The stand-in's services, where a call of a path in `outages` fails with 503 as many times as
 * the count it holds there; after that the real service answers again.
 */
export function servicesWithOutages(outages: Map<string, number>): ServiceModule[] {
  return allServices.map((service) => ({
    register(routes: Routes) {
      const faulty = {
        post(path: string, spec: { handle: (ctx: never) => unknown }) {
          routes.post(path, {
            ...spec,
            handle: (ctx: never) => {
              const left = outages.get(path) ?? 0;
              if (left > 0) {
                outages.set(path, left - 1);
                throw new HttpError(503, 'a scripted outage');
              }
              return spec.handle(ctx);
            },
          } as never);
        },
      };
      service.register(faulty as unknown as Routes);
    },
  }));
}
