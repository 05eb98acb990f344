// The start page's `resDebug` (debug launch parameter only): the game's inspection kit without
// what the start has none of: no world whose models a listing spares, and no scene, callback or
// pool listings. Its listings go through the start's log.

import { ResDebug } from '../core/res/ResDebug';

export const StartResDebug = Object.freeze({
  showNtfListeners: (): void => ResDebug.showNtfListeners(),
  showAtalsBigMap: (): void => ResDebug.showAtalsBigMap(),
  showLoadedResource: (): void => ResDebug.showLoadedResource(),
  showTextAtlasInfo: () => ResDebug.showTextAtlasInfo(),
  showTextAtlas: (page: number) => ResDebug.showTextAtlas(page),
  showResourceListByUrlPrefix: (prefix: string): string[] =>
    ResDebug.showResourceListByUrlPrefix(String(prefix), false),
});
