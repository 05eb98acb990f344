/*
 * Waits out a delay, starts a sound and stays open for a given length or the sound's own. The
 * clock restarts when the sound begins, so the delay does not shorten the playing phase.
 */
import { SoundManager } from '../../../../core/res/SoundManager';
import type { SoundChannel } from '../../../../platform/sound/SoundChannel';
import { GameSpeed } from '../../../../core/time/GameSpeed';
import { BattleStep } from '../BattleStep';
import { battleDelta } from '../replayScene';

const WAITING = 0;
const PLAYING = 2;

/** A sound after a delay that lasts its own length (or a given one), scaled by the speed. */
export class TimedSoundStep extends BattleStep {
  private phase = WAITING;
  private elapsed = 0;
  private channel: SoundChannel | null = null;

  constructor(
    key: number,
    private readonly sound: string,
    private readonly delay = 0,
    private length = 0,
  ) {
    super(key);
  }

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    // The speed may change while the step waits.
    const speed = GameSpeed.Singleton.getSpeed() || 1;
    this.elapsed += battleDelta();
    if (this.phase === WAITING) {
      // Divided anew in each update: a delay of 0.6 at speed 2 is over when elapsed reaches 0.3.
      if (this.elapsed < this.delay / speed) return;
      this.channel = this.sound ? SoundManager.Singleton.playSound(this.sound) : null;
      // Without a channel there is no length to wait for, so the step ends here.
      if (!this.channel) {
        this.calcOver = true;
        return;
      }
      // Only a length taken from the channel is divided by the speed; one passed in is used as it
      // is.
      if (this.length === 0) this.length = this.channel.duration / speed;
      this.elapsed = 0;
      this.phase = PLAYING;
    } else if (this.elapsed >= this.length) this.calcOver = true;
  }

  override immediate(): void {
    this.channel?.stop();
    this.channel = null;
  }
}
