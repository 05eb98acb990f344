/*
 * Sets the fighter's MP on entering and is over at once; the shown flag keeps a later immediate()
 * from setting it again.
 */
import { BattleStep } from '../BattleStep';

export class ShowMpStep extends BattleStep {
  private shown = false;

  constructor(
    key: number,
    private readonly mp: number,
  ) {
    super(key);
  }

  override onEnter(): void {
    this.show();
    this.calcOver = true;
  }

  private show(): void {
    if (this.shown || !this.agent) return;
    this.shown = true;
    this.agent.setMp(this.mp);
  }

  override immediate(): void {
    this.show();
  }
}
