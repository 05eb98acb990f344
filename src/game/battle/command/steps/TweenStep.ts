import { Callback } from '../../../../engine/core/Callback';
import { Tween, type TweenProps } from '../../../../engine/tween/Tween';
import { GameSpeed } from '../../../../core/time/GameSpeed';
import { BattleStep } from '../BattleStep';

/** An engine tween of the fighter's actor; over when the tween completes. */
export class TweenStep extends BattleStep {
  private tween: Tween | null = null;

  constructor(
    key: number,
    private readonly duration: number,
    private readonly props: TweenProps,
    private readonly delay = 0,
  ) {
    super(key);
  }

  override onEnter(): void {
    const actor = this.agent!.getActor();
    if (!actor) {
      this.calcOver = true;
      return;
    }
    // Engine tweens run in real time: their length follows the battle speed once, at the start.
    const speed = GameSpeed.Singleton.getSpeed() || 1;
    this.tween = Tween.to(
      actor,
      this.props,
      this.duration / speed,
      null,
      Callback.create(null, () => {
        this.tween = null;
        this.calcOver = true;
      }),
      this.delay / speed,
    );
  }

  override immediate(): void {
    this.tween?.complete();
    this.tween = null;
    this.calcOver = true;
  }
}
