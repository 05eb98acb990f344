// The full-screen transition between the world and a battle: a skeleton animation whose first
// animation covers the screen ("in") and whose second uncovers it ("out"). Each half is a pending
// result that settles when its animation has stopped. A file that cannot be loaded plays nothing:
// its half completes at once, so that battles always start and end.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { DragonBHelper } from '../../core/res/DragonBHelper';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import { ScreenAdapter } from '../../ui/ScreenAdapter';

export const BATTLE_IN_OUT_FILE = 'res/effect/scene/battleinout.sk';
export const BATTLE_IN_OUT_FILE_LAND = 'res/effect/scene/battleinout1.sk';
export const ABORT_BATTLE_IN_OUT = 'abort battleinout';

const IN_ANIMATION = 0;
const OUT_ANIMATION = 1;

/** Who keeps the transition flag: the game world manager. */
export interface TransitionOwner {
  setBattleTranslate(running: boolean): void;
}

interface Player {
  helper: DragonBHelper;
  failed: boolean;
}

interface Half {
  player: Player;
  resolve(): void;
  reject(reason: Error): void;
}

export class BattleInOutEffect extends Sprite {
  private readonly inPlayer: Player;
  private readonly outPlayer: Player;
  private running: Half | null = null;

  constructor(private readonly owner: TransitionOwner) {
    super();
    this.name = 'battleInOut';
    const stage = getStage();
    this.pos(Math.trunc(stage.width / 2), Math.trunc(stage.height / 2));
    const file = ScreenAdapter.getLandFlag() ? BATTLE_IN_OUT_FILE_LAND : BATTLE_IN_OUT_FILE;
    this.inPlayer = this.makePlayer(file);
    this.outPlayer = this.makePlayer(file);
  }

  private makePlayer(file: string): Player {
    const helper = new DragonBHelper();
    // Kept for the whole run: leaving the stage must not clear it.
    helper.preLoad(file, false, false, false);
    helper.visible = false;
    const player: Player = { helper, failed: false };
    helper.mFactory?.once(EventType.ERROR, this, () => this.onLoadFailed(player));
    return player;
  }

  private onLoadFailed(player: Player): void {
    player.failed = true;
    // A start that is waiting for the file stops trying and completes now.
    timer.clearAll(player.helper);
    if (this.running?.player === player) this.finish(this.running);
  }

  /** Covers the screen; resolves when the "in" animation has stopped. */
  playIn(): Promise<void> {
    this.owner.setBattleTranslate(true);
    EventCenter.Singleton.event(EventNames.BATTLEN_REPORT_IN_OUT, true);
    return this.play(this.inPlayer, IN_ANIMATION);
  }

  /** Uncovers it; resolves when the "out" animation has stopped, with the transition over. */
  playOut(): Promise<void> {
    this.inPlayer.helper.removeSelf();
    return this.play(this.outPlayer, OUT_ANIMATION).then(() => {
      this.owner.setBattleTranslate(false);
      EventCenter.Singleton.event(EventNames.BATTLEN_REPORT_IN_OUT, false);
    });
  }

  /** Stops both halves; the running one is rejected with "abort battleinout". */
  abortBattleInOut(): void {
    const half = this.running;
    this.running = null;
    for (const player of [this.inPlayer, this.outPlayer]) {
      timer.clearAll(player.helper);
      player.helper.stop();
      player.helper.removeSelf();
      player.helper.visible = false;
    }
    this.owner.setBattleTranslate(false);
    EventCenter.Singleton.event(EventNames.BATTLEN_REPORT_IN_OUT, false);
    half?.reject(new Error(ABORT_BATTLE_IN_OUT));
  }

  /** Whether a half is playing. */
  get isPlaying(): boolean {
    return this.running !== null;
  }

  private play(player: Player, index: number): Promise<void> {
    // A half started over a running one replaces it.
    const previous = this.running;
    this.running = null;
    previous?.reject(new Error(ABORT_BATTLE_IN_OUT));
    return new Promise<void>((resolve, reject) => {
      const half: Half = { player, resolve, reject };
      this.running = half;
      if (player.failed) {
        this.finish(half);
        return;
      }
      const helper = player.helper;
      this.addChild(helper);
      helper.visible = true;
      helper.changeIndex(index, Callback.create(this, this.finish, [half]), false);
    });
  }

  private finish(half: Half): void {
    if (this.running !== half) return;
    this.running = null;
    half.player.helper.visible = false;
    half.resolve();
  }
}
