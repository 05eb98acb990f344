// The main scene's layout base: the scene built from its layout, with its construction hooks run
// once right after the first build.

import type GameSceneLayout from '../../../res/layouts/scene/game/GameScene';
import { reportError } from '../../engine/core/errors';
import type { LayoutNode } from '../../engine/layout/LayoutNode';
import { Scene } from '../../engine/layout/Scene';
import { makeUIBase } from '../../engine/layout/uiBase';

export class GameSceneBase extends Scene {
  private constructed = false;

  /** Once, right after the layout is built. */
  onConstruct(): void {}
  onInit(): void {}

  override createView(doc: LayoutNode): void {
    super.createView(doc);
    if (this.constructed) return;
    this.constructed = true;
    try {
      this.onConstruct();
      this.onInit();
    } catch (error) {
      reportError(error);
    }
  }
}

export const uiGameScene = makeUIBase(GameSceneBase);

export class GameSceneUI extends uiGameScene<typeof GameSceneLayout>('scene/game/GameScene') {}
