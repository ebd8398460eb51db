/**
 * A piece of state kept for each stand-in server: `const chatLogOf = perWorld(() => new ChatLog())`. Every
 * module of one server reaches the same piece through its `world`, and tests reach it the same way.
 */
export function perWorld<T>(make: () => T): (world: object) => T {
  const pieces = new WeakMap<object, T>();
  return (world) => {
    let piece = pieces.get(world);
    if (piece === undefined) {
      piece = make();
      pieces.set(world, piece);
    }
    return piece;
  };
}
