// Versioned resource names: the version manifest maps a resource path to a short hash, and
// the file to fetch carries that hash in its name, so a changed file never comes from a cache.

/** Resource path to short hash; a missing entry gives nothing. */
export type VersionLookup = (path: string) => string | null | undefined;

/** A lookup over a manifest read from JSON (own entries only). */
export function manifestLookup(manifest: Readonly<Record<string, string>>): VersionLookup {
  return (path) => (Object.hasOwn(manifest, path) ? manifest[path] : undefined);
}

/**
 * "res/data/data.bin" with hash 85895e0271 gives "res/data/data-85895e0271.bin": the part before
 * the first point, "-", the hash, ".", and the part between the first and second points.
 */
export function versionedName(path: string, hash: string): string {
  const first = path.indexOf('.');
  if (first < 0) return `${path}-${hash}`;
  const second = path.indexOf('.', first + 1);
  const extension = second < 0 ? path.slice(first + 1) : path.slice(first + 1, second);
  return `${path.slice(0, first)}-${hash}.${extension}`;
}

/**
 * The address formatter's custom step: the engine's own adaptation first, then the versioned
 * name when the manifest lists the path; any other path comes back unchanged.
 */
export function createVersionFormatter(
  lookup: VersionLookup,
  adapt: (path: string) => string = (path) => path,
): (path: string) => string {
  return (path) => {
    const adapted = adapt(path);
    const hash = lookup(adapted);
    return hash ? versionedName(adapted, hash) : adapted;
  };
}
