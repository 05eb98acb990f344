// The game scene until the main scene is built: it shows the player's name, runs what the game
// scene starts on entering (the bag request, the online-init batches, then the held pushes) and
// tells when the game has loaded.

import type GameSceneLayout from '../../res/layouts/scene/game/GameScene';
import { OnlineInitChain } from '../account/OnlineInitChain';
import { LogUtil } from '../core/events/LogUtil';
import { uiInitLayer } from '../ui/scene/init/InitLayer';
import { Player } from '../game/player/Player';

export class GameScenePlaceholderUI extends uiInitLayer<typeof GameSceneLayout>(
  'scene/game/GameScene',
) {}

export class GameScenePlaceholder extends GameScenePlaceholderUI {
  /** Settles once the held pushes are let through. */
  entered: Promise<void> | null = null;
  /** The online-init batches are applied and the held pushes let through. */
  loaded = false;

  override onShow(): void {
    this.nameLb.text = Player.Singleton.userInfo?.nickName ?? '';
    // Placeholder texts: the main scene brings its own.
    this.stateLb.text = this.loaded ? '已进入游戏' : '正在载入游戏数据…';
    this.entered ??= OnlineInitChain.Singleton.enterGameScene().then(
      () => {
        this.loaded = true;
        if (!this.destroyed) this.stateLb.text = '已进入游戏';
      },
      (failure: unknown) => LogUtil.Error('entering the game scene', failure),
    );
  }
}

declare module '../engine/layout/uiBase' {
  interface RuntimeClasses {
    'app/GameScenePlaceholder': GameScenePlaceholder;
  }
}
