/**
 * A piece of state kept for each scene object: `const watchersOf = perScene(() => new Watchers())`. The
 * scene object outlives the restarts of its scene, and so does the piece.
 */
export function perScene<T>(make: () => T): (scene: object) => T {
  const pieces = new WeakMap<object, T>();
  return (scene) => {
    let piece = pieces.get(scene);
    if (piece === undefined) {
      piece = make();
      pieces.set(scene, piece);
    }
    return piece;
  };
}
