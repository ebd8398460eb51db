import "reflect-metadata";
import { Container, type Newable } from "inversify";

/**
 * The client's one dependency-injection container, without its registrations.
 * Stores import `ServiceContainer` from here: this module imports nothing of the client, so a store
 * can use services without pulling every service (and, through them, the root store) into its own
 * load. The registrations live in "./container", which the root store's module loads.
 */
export const container = new Container({ autobind: true });

/** Binds a class to itself and to its token, so `ServiceContainer.resolve(Class)` and `@inject(TOKEN)` agree. */
export function registerService<T>(token: symbol, service: Newable<T>, singleton = false): void {
  const self = container.bind(service).toSelf();
  if (singleton) self.inSingletonScope();
  container.bind(token).toService(service);
}

/** What views and services use: `ServiceContainer.resolve(ApiService).request(...)`. */
export const ServiceContainer = {
  resolve<T>(service: Newable<T>): T {
    return container.get<T>(service, { autobind: true });
  },
};
