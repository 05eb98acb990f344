// Where the start program's layouts come from: one JSON file per scene path, and in landscape the
// path's "Land" variant unless the path is exempt (the dialogs that keep one layout).

/** Layout paths of the start program. */
export const START_LAYOUT_PREFIX = 'scene/start';

/** Fragments of the paths that keep their one layout in landscape. */
export const LAND_EXEMPT: readonly string[] = [
  'scene/startWebsdk2/',
  'scene/startGame/',
  'scene/startCommon/',
  'scene/startInit/view/SetDlg',
  'scene/startInit/view/SetItem',
];

export function isDealLandScene(path: string): boolean {
  return !LAND_EXEMPT.some((fragment) => path.includes(fragment));
}

/** A layout path with the landscape rule applied, still without the file's extension. */
export function landLayoutPath(path: string, land: boolean): string {
  const bare = path.replace(/\.(scene|json)$/, '');
  if (!land || !isDealLandScene(bare) || bare.endsWith('Land')) return bare;
  return `${bare}Land`;
}

/** The file a start layout is loaded from. */
export function startLayoutFile(path: string, land: boolean): string {
  return `${landLayoutPath(path, land)}.json`;
}

/**
 * Layouts built inside another layout (a layer in its scene, the cells of a list): they must be
 * in the loader's cache before their parent is built, so the start loads them with its scene.
 */
export const NESTED_LAYOUTS: readonly string[] = [
  'scene/startInit/InitScene',
  'scene/startInit/InitLayerAccount',
  'scene/startInit/view/ServerGroupItem',
  'scene/startInit/view/ServerItem',
  'scene/startInit/view/LoginNoticeContentItem',
  'scene/startInit/view/SetItem',
];
