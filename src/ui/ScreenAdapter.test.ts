/*
 * Covers the notch offsets and the choice between portrait and landscape layouts. The flags, the
 * set of layout names and the launch configuration are global, so they are restored after each
 * test. Layout paths go through the path helpers, which receive `getLandFlag` as a callback and
 * ask it about each path; the last test queries the name matching directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { landScenePath, layoutLoadPath } from '../core/text/landscape';
import { ScreenAdapter } from './ScreenAdapter';
import { launchConfigSlot, type LaunchConfigLike } from './uiServices';

/**
 * Of the three settings the offsets read just the platform number: above 0 it adds 60 to the
 * portrait top offset, giving 57 + 60 = 117.
 */
function onPlatform(miniGamePlatform: number): void {
  launchConfigSlot.fill({
    isCharge: () => true,
    isAdapterScreen: () => true,
    miniGamePlatform: () => miniGamePlatform,
  } satisfies LaunchConfigLike);
}

/**
 * The path helpers call this as a plain function. Without a path it gives the bare landscape flag.
 */
const land = (path?: string) => ScreenAdapter.getLandFlag(path);

afterEach(() => {
  ScreenAdapter.reset();
  launchConfigSlot.clear();
});

describe('ScreenAdapter notch offsets', () => {
  it.each([
    // landscape, notch, mini-game platform, top, left
    [false, true, 1, 117, 0],
    [false, true, 0, 57, 0],
    [true, true, 1, 0, 57],
    [false, false, 1, 0, 0],
    [true, false, 0, 0, 0],
  ])(
    'landscape %s, notch %s, platform %s: top %s, left %s',
    (isLand, notch, platform, top, left) => {
      onPlatform(platform);
      ScreenAdapter.setLandFlag(isLand);
      ScreenAdapter.setLiuHaiFlag(notch);
      expect([ScreenAdapter.getTopOffset(), ScreenAdapter.getLeftOffset()]).toEqual([top, left]);
    },
  );
});

describe('ScreenAdapter landscape layouts', () => {
  it('picks the landscape variant only for listed layouts and the login and SDK screens', () => {
    ScreenAdapter.setLandFlag(true);
    expect(landScenePath('scene/game/pet/info/PetInfoView.scene', land)).toBe(
      'scene/game/pet/info/PetInfoViewLand.scene',
    );
    expect(layoutLoadPath('scene/game/pet/info/PetInfoView', land)).toBe(
      'scene/game/pet/info/PetInfoViewLand.scene',
    );
    expect(layoutLoadPath('scene/game/foo/Foo', land)).toBe('scene/game/foo/Foo.scene');
    expect(landScenePath('scene/init/InitScene.scene', land)).toBe(
      'scene/init/InitSceneLand.scene',
    );
    expect(layoutLoadPath('scene/sdk/Anything', land)).toBe('scene/sdk/AnythingLand.scene');
    // A landscape path is not turned again.
    expect(landScenePath('scene/game/pet/info/PetInfoViewLand.scene', land)).toBe(
      'scene/game/pet/info/PetInfoViewLand.scene',
    );
  });

  it('keeps every layout portrait in portrait, listed or not', () => {
    // The landscape flag is tested before the path, so even the login layout, which has a
    // landscape variant, keeps its portrait file.
    for (const path of ['scene/game/pet/info/PetInfoView', 'scene/init/InitScene', 'Foo']) {
      expect(layoutLoadPath(path, land)).toBe(`${path}.scene`);
    }
    expect(land()).toBe(false);
  });

  it('cuts the name at the first dot of the path and takes names registered at load', () => {
    // The name runs from the last slash to the first dot, here "PetInfoView", which is listed. In
    // the next line it is "PetInfoViewOld": names are compared whole, so a listed beginning is not
    // enough.
    expect(ScreenAdapter.isDealLandScene('scene/x/PetInfoView.old.scene')).toBe(true);
    expect(ScreenAdapter.isDealLandScene('scene/x/PetInfoViewOld.scene')).toBe(false);
    expect(ScreenAdapter.isDealLandScene('scene/x/GuildWarView')).toBe(false);
    // The returned disposable is dropped here; the `reset` after the test rebuilds the name set
    // and so removes this name again.
    ScreenAdapter.registAdapterLandUI('GuildWarView');
    expect(ScreenAdapter.isDealLandScene('scene/x/GuildWarView')).toBe(true);
  });
});
