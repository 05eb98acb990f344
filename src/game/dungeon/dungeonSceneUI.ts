// The main scene's `dungeonUI`: a holder the scene places at once, which brings in the HUD with
// the dungeon's screens chunk the first time it is on the stage.

import { reportError } from '../../engine/core/errors';
import { Sprite } from '../../engine/display/Sprite';

export class DungeonSceneUIHolder extends Sprite {
  /** The HUD once its chunk has loaded. */
  hud: Sprite | null = null;
  private loading: Promise<void> | null = null;

  constructor() {
    super();
    this.name = 'dungeonUI';
    this.mouseThrough = true;
  }

  // Only its own world shows it: the HUD's chunk waits for the first time it is seen, off the
  // main scene's first frame.
  override onShow(): void {
    if (this.visible) this.load().catch(reportError);
  }

  override get visible(): boolean {
    return super.visible;
  }
  override set visible(v: boolean) {
    super.visible = v;
    if (v && this.active) this.load().catch(reportError);
  }

  /** Resolves once the HUD is a child (tests and the first show wait for it). */
  load(): Promise<void> {
    return (this.loading ??= import('./views').then(({ createDungeonSceneUI }) => {
      if (this.destroyed || this.hud) return;
      this.hud = this.addChild(createDungeonSceneUI());
    }));
  }
}
