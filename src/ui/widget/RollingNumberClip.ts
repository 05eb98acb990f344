// A bitmap-font number that rolls up to its value: about 30 frames from 0 to the target, then the
// event "playover". A leading non-digit (a sign) stays in front while it rolls.

import { timer } from '../../engine/core/Timer';
import { FontClip } from '../../engine/ui/FontClip';

export class RollingNumberClip extends FontClip {
  static readonly PLAYOVER = 'playover';

  private operator = '';
  private target = 0;
  private stepSize = 1;
  private current = 0;

  /** The value rolled to: empty while there is none, else the operator and the target. */
  override get value(): string {
    return this.target === 0 ? '' : `${this.operator}${this.target}`;
  }
  override set value(v: string | number | null | undefined) {
    const text = v === null || v === undefined ? '' : String(v);
    if (text === this.value) return;
    const signed = text !== '' && !/^\d/.test(text);
    this.operator = signed ? text[0]! : '';
    const target = Number(signed ? text.slice(1) : text);
    this.target = Number.isFinite(target) ? target : 0;
    this.stepSize = Math.max(1, Math.trunc(this.target / 30));
    this.current = 0;
    // A 1 ms repeat runs once a frame.
    timer.loop(1, this, this.roll);
  }

  private roll(): void {
    this.current += this.stepSize;
    if (this.current < this.target) {
      this.show(`${this.operator}${this.current}`);
      return;
    }
    this.show(`${this.operator}${this.target}`);
    timer.clear(this, this.roll);
    this.operator = '';
    this.target = 0;
    this.event(RollingNumberClip.PLAYOVER);
  }

  private show(text: string): void {
    super.value = text;
  }

  /** What is drawn now. */
  get shownText(): string {
    return super.value;
  }
}
