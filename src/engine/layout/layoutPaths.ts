// Path rules of layout loading. The landscape rule belongs to the program (it knows which layouts
// have a "Land" variant); it plugs in here.

export const layoutPaths: {
  /** Applied to a layout loaded by name (a view's own layout). */
  resolveLayout: (path: string) => string;
  /** Applied to a scene opened or closed by path. */
  resolveScene: (path: string) => string;
} = {
  resolveLayout: (path) => path,
  resolveScene: (path) => path,
};

/** A path without a point gets ".scene", the key under which layouts are loaded. */
export function withSceneExt(path: string): string {
  return path.includes('.') ? path : `${path}.scene`;
}

/** The loader key of a view's layout, after the program's rule. */
export function layoutUrl(path: string): string {
  return withSceneExt(layoutPaths.resolveLayout(path));
}

/** The loader key of a scene opened or closed by path, after the program's rule. */
export function sceneUrl(path: string): string {
  return withSceneExt(layoutPaths.resolveScene(path));
}
