import "reflect-metadata";
import { Container, type Newable } from "inversify";

/**
 * A dependency-injection container for the client's services. The composition root builds one for
 * the page and fills it; tests build their own.
 */
export function createServiceContainer(): Container {
  return new Container({ autobind: true });
}

/** Binds a class to itself and to its token, so `resolve(Class)` and `@inject(TOKEN)` agree. */
export function registerService<T>(container: Container, token: symbol, service: Newable<T>, singleton = false): void {
  const self = container.bind(service).toSelf();
  if (singleton) self.inSingletonScope();
  container.bind(token).toService(service);
}

/** How views and the world reach services: `services.resolve(ApiService).request(...)`. */
export interface ServiceResolver {
  resolve<T>(service: Newable<T>): T;
}

/** Resolves from the container, building classes it has no binding for (they say what they inject). */
export function resolverOf(container: Container): ServiceResolver {
  return { resolve: <T>(service: Newable<T>): T => container.get<T>(service, { autobind: true }) };
}
