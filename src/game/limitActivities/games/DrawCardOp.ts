// The draw animation: it sends the draw, plays the card (or capsule) effect once over the pool's
// opening picture with the prize's tier title, then closes and shows the goods. A refused draw
// closes it; an effect that never loads or never ends is ended after a margin.

import type DrawCardOpLayout from '../../../../res/layouts/scene/game/drawCard/DrawCardOp';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { DragonBHelper } from '../../../core/res/DragonBHelper';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import type { Msg } from '../../../net/pb';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { DrawCardActivity, SWQQD } from './DrawCardActivity';
import { drawCardWindowKeys } from './drawCardWindowKeys';
import { openOver } from './DrawCardView';
import { artPath, lang } from './gameText';

/**
 * Played for a pool of type SWQQD; other types play CARD_EFFECT. onEffectLoaded compares the
 * chosen path with the path in the load event, so both must stay the same string.
 */
const CAPSULE_EFFECT = 'res/effect/ui/drawCard/gashapon_effect.sk';
const CARD_EFFECT = 'res/effect/ui/drawCard/luckycard_effect.sk';
/**
 * Counted in frames from the server's reply, not from the load, so the real time depends on the
 * frame rate.
 */
const HIDE_AFTER_FRAMES = 90;
/** How long the effect may take to load, and how long past its length it may run. */
const LOAD_LIMIT_MS = 5000;
const END_MARGIN_MS = 1000;

export class DrawCardOpUI extends uiWindow<typeof DrawCardOpLayout>(
  'scene/game/drawCard/DrawCardOp',
) {}

/**
 * Control runs from onShow, which sends the draw, to startEffect on the reply, then
 * onEffectLoaded, then finish. finish is reached by the effect's end callback or by a timer,
 * whichever comes first, and it swaps this window for the award window.
 */
export class DrawCardOp extends DrawCardOpUI {
  static readonly NAME = 'DrawCardOp';
  /** Shown for a pool; opened without one it refuses. */
  static readonly needsData = true;
  private readonly num: number;
  private readonly batchId: number;
  private readonly poolType: number;
  private reply: Msg<'ActivityGGKRewardAck'> | null = null;
  private effect: DragonBHelper | null = null;
  private effectPath = '';
  private finished = false;

  constructor(data?: unknown) {
    super();
    // The order must match the array built in DrawCardView.drawCards. A num of 0 is a real value,
    // the free draw, and ?? keeps it: [0, 7, 1] gives num 0, while a missing entry gives 1.
    const [num, batchId, type] = Array.isArray(data) ? (data as number[]) : [];
    this.num = num ?? 1;
    this.batchId = batchId ?? 0;
    this.poolType = type ?? 0;
  }

  override onShow(): void {
    this.awardL.text = '';
    this.lb.text = '';
    if (this.poolType === SWQQD) {
      this.bg.skin = '';
      this.effectPath = CAPSULE_EFFECT;
      this.effBox.y = 150;
    } else {
      this.lb.text = lang(1969);
      this.bg.visible = true;
      this.bg.skin = artPath('atlas/ui/drawCard/bg_drawcard_open_', this.poolType);
      this.awardL.visible = true;
      this.effectPath = CARD_EFFECT;
      this.effBox.y = 230;
    }
    DrawCardActivity.Singleton.reqOpCard(this.num, this.batchId).then(
      (ack) => this.startEffect(ack),
      () => this.close(),
    );
  }

  override onHide(): void {
    timer.clearAll(this);
    EventCenter.Singleton.offAllCaller(this);
    // The timers and listeners go first, so no pending finish can fire for a hidden window.
    // Destroying the view is also what startEffect checks when a reply comes late.
    this.effect?.clear();
    this.effect = null;
    this.destroy();
  }

  private startEffect(ack: Msg<'ActivityGGKRewardAck'>): void {
    // The window may have been closed while the request was pending; the late reply then starts
    // nothing.
    if (this.destroyed) return;
    this.reply = ack;
    const effect = new DragonBHelper();
    this.effect = effect;
    effect.pos(this.effBox.x, this.effBox.y);
    this.layerBox.addChild(effect);
    // Listening begins before play, so a load that completes during that call is still noticed.
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.DRAGON_ANI_LOAD_COMPLETE, this, this.onEffectLoaded),
    );
    effect.play(this.effectPath, 0, false, Callback.create(this, this.finish));
    this.lb.visible = false;
    timer.frameOnce(HIDE_AFTER_FRAMES, this, () => {
      this.bg.visible = false;
      this.awardL.visible = false;
    });
    timer.once(LOAD_LIMIT_MS, this, this.finish);
  }

  private onEffectLoaded(path: string): void {
    // The event is global and also reports other effects, so only this window's path counts.
    if (path !== this.effectPath) return;
    EventCenter.Singleton.off(EventNames.DRAGON_ANI_LOAD_COMPLETE, this, this.onEffectLoaded);
    if (this.poolType !== SWQQD)
      this.awardL.text = LanguageManager.getDrawCardAwardTitle(
        this.num === 10 ? 10 : (this.reply?.rank ?? 0),
      );
    // The load limit is replaced by one based on the clip: a total of 3000 ends at 4000 ms at the
    // latest. Without an armature the length is 0 and only the margin of 1000 ms remains.
    const length = this.effect?.mArmature?.total ?? 0;
    timer.clear(this, this.finish);
    timer.once(length + END_MARGIN_MS, this, this.finish);
  }

  private finish(): void {
    // The end callback and the timer can both arrive; the flag lets the award window open once.
    if (this.finished) return;
    this.finished = true;
    // Read before closing. The reply's awards come first, then the award held by DrawCardActivity,
    // then an empty change list.
    const award = this.reply?.awards ?? DrawCardActivity.Singleton.award;
    this.close();
    openOver(drawCardWindowKeys.DrawCardAward.name, award ?? { changes: [] });
  }

  close(): void {
    UIManager.Singleton.closeWindow(DrawCardOp);
  }
}
