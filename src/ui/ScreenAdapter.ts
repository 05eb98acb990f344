// Whether the game runs in landscape, which layouts have a landscape variant, and how far content
// keeps clear of a notch. The launchers set both flags once; changing either stores the choice and
// reloads the page, so they never change during a run.

import { noopDisposable, toDisposable, type Disposable } from '../engine/core/Disposable';
import { Edition } from '../core/enums/Edition';
import { LanguageManager } from '../core/text/LanguageManager';
import { getMiniGameApi } from '../platform/host';
import { LAND_SCENE_NAMES } from './landSceneNames';
import { launchConfigSlot } from './uiServices';

export class ScreenAdapter {
  /** Landscape, design size 1136×640. */
  static isLandFlag = false;
  /** The screen has a notch. */
  static isLiuHaiFlag = false;
  static ipxTop = 57;
  static ipxLeft = 57;
  /** "/" + layout file name + "/" of every layout with a landscape variant ("/PetInfoView/"). */
  static landSceneNameSet = new Set<string>(LAND_SCENE_NAMES.map((name) => `/${name}/`));

  static setLandFlag(flag: boolean): void {
    ScreenAdapter.isLandFlag = !!flag;
  }

  static setLiuHaiFlag(flag: boolean): void {
    ScreenAdapter.isLiuHaiFlag = !!flag;
  }

  /** Without a path, the landscape flag; with one, whether that layout shows in landscape. */
  static getLandFlag(path?: string): boolean {
    if (!path) return ScreenAdapter.isLandFlag;
    return ScreenAdapter.isLandFlag && ScreenAdapter.isDealLandScene(path);
  }

  /** The login front end and the account SDK screens always have a landscape variant. */
  static isDealLandScene(path: string): boolean {
    if (path.includes('scene/init/') || path.includes('scene/sdk/')) return true;
    // From after the last slash to the first dot of the whole path ("a/B.c.scene" gives "B").
    const start = path.lastIndexOf('/') + 1;
    const dot = path.indexOf('.');
    const name = path.slice(start, dot < 0 ? path.length : Math.max(start, dot));
    return ScreenAdapter.landSceneNameSet.has(`/${name}/`);
  }

  /** Lays the view `name` out from its landscape layout in landscape; disposing it stops that. */
  static registAdapterLandUI(name: string): Disposable {
    const key = `/${name}/`;
    if (ScreenAdapter.landSceneNameSet.has(key)) return noopDisposable();
    ScreenAdapter.landSceneNameSet.add(key);
    return toDisposable(() => ScreenAdapter.landSceneNameSet.delete(key));
  }

  /** In portrait on a notched screen: 57, or 117 on a mini-game platform; otherwise 0. */
  static getTopOffset(): number {
    if (!ScreenAdapter.isLiuHaiFlag || ScreenAdapter.isLandFlag) return 0;
    return ScreenAdapter.ipxTop + (launchConfigSlot.get().miniGamePlatform() > 0 ? 60 : 0);
  }

  /** In landscape on a notched screen: 57; otherwise 0. */
  static getLeftOffset(): number {
    return ScreenAdapter.isLiuHaiFlag && ScreenAdapter.isLandFlag ? ScreenAdapter.ipxLeft : 0;
  }

  static isTw(): boolean {
    return LanguageManager.edition === Edition.TW;
  }

  /** The mini-game platform's API object exists. */
  static onWx(): boolean {
    return getMiniGameApi() !== null;
  }

  /** Back to the start state (tests). */
  static reset(): void {
    ScreenAdapter.isLandFlag = false;
    ScreenAdapter.isLiuHaiFlag = false;
    ScreenAdapter.landSceneNameSet = new Set(LAND_SCENE_NAMES.map((name) => `/${name}/`));
  }
}
