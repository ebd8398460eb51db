/**
 * Gives `target` one read-only property per builder that builds its value on the first read and keeps it: every
 * later read answers that same value, and a property nobody reads is never built. A builder that reads its own
 * property again, directly or through another, is a cycle and throws rather than building a second value.
 */
export function defineBuiltOnFirstRead<T extends object>(target: T, builders: { [K in keyof T]?: () => T[K] }): void {
  for (const key of Object.keys(builders) as (keyof T & string)[]) {
    const build = builders[key] as () => T[typeof key];
    let building = false;
    Object.defineProperty(target, key, {
      configurable: true,
      enumerable: true,
      get() {
        if (building) throw new Error(`${key} is read while it is being built`);
        building = true;
        try {
          const value = build();
          Object.defineProperty(target, key, { value, enumerable: true, writable: false, configurable: false });
          return value;
        } finally {
          building = false;
        }
      },
    });
  }
}
