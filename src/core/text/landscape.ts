// Layouts come in a portrait and a landscape version; the landscape one ends its name in
// "Land". These rules pick the landscape version when the screen adapter says it applies.

/** The screen adapter's flag: landscape, and the layout at `path` has a landscape version. */
export type LandFlag = (path?: string) => boolean;

/** Loading a layout by name: a name without any point gets "Land" appended. */
export function landLayoutName(path: string, getLandFlag: LandFlag): string {
  if (!getLandFlag(path)) return path;
  return path.includes('.') ? path : `${path}Land`;
}

/** Opening or closing a scene by path: "Land" goes in before ".scene". */
export function landScenePath(path: string, getLandFlag: LandFlag): string {
  if (!getLandFlag(path)) return path;
  if (path.includes('Land.scene')) return path;
  const at = path.lastIndexOf('.scene');
  return at < 0 ? path : `${path.slice(0, at)}Land${path.slice(at)}`;
}

/** The full path a layout loads from: the landscape rule, then ".scene" for a bare name. */
export function layoutLoadPath(path: string, getLandFlag: LandFlag): string {
  const name = landLayoutName(path, getLandFlag);
  return name.includes('.') ? name : `${name}.scene`;
}
