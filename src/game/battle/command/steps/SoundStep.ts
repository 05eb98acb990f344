/*
 * Plays one sound on entering, or once updates have counted the delay down to zero, and is over as
 * soon as it is started.
 */
import { SoundManager } from '../../../../core/res/SoundManager';
import { BattleStep } from '../BattleStep';
import { battleDelta } from '../replayScene';

export class SoundStep extends BattleStep {
  constructor(
    key: number,
    private readonly sound: string,
    private delay = 0,
  ) {
    super(key);
  }

  override onEnter(): void {
    if (this.delay <= 0) this.play();
  }

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    this.delay -= battleDelta();
    if (this.delay <= 0) this.play();
  }

  private play(): void {
    if (this.sound) void SoundManager.Singleton.playSound(this.sound);
    // Set without a sound name too, so the step cannot hang.
    this.calcOver = true;
  }
}
