// A collection's progress over a collection point: sixty steps over `wedding_cd` seconds, each
// widening a pie mask on the progress picture; after the last the reward is claimed.

import type PartnerCaiJiAniLayout from '../../../../res/layouts/scene/game/partner/PartnerCaiJiAni';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import { Sprite } from '../../../engine/display/Sprite';
import { uiWidget } from '../../../ui/WidgetView';
import { PartnerManager } from './PartnerManager';
import { lang, paramNumber } from './partnerText';

export const CAIJI_STEPS = 60;
/**
 * Serves as both the centre offset and the radius, so the full pie just fills a 64 by 64 square
 * from the image's corner.
 */
const RADIUS = 32;

export class PartnerCaiJiAniUI extends uiWidget<typeof PartnerCaiJiAniLayout>(
  'scene/game/partner/PartnerCaiJiAni',
) {}

export class PartnerCaiJiAni extends PartnerCaiJiAniUI {
  /** Seconds of one collection. */
  readonly caijiTime = paramNumber('wedding_cd');
  step = 0;
  private readonly pie = new Sprite();
  /**
   * Lets `start` see whether the first step, which runs inside it, has already ended the run.
   */
  private running = false;

  constructor() {
    super();
    this.whenBuilt(() => {
      this.pie.pos(RADIUS, RADIUS);
      this.progressImg.mask = this.pie;
    });
  }

  override onShow(): void {
    this.caijiLb.text = lang(2561);
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, () => {
        this.caijiLb.text = lang(2561);
      }),
    );
    this.start();
  }

  override onHide(): void {
    // Leaving midway ends the run without a claim, because the claim is made only by the last
    // step.
    this.stop();
  }

  /** From step 0, the first step drawn at once. */
  start(): void {
    this.stop();
    this.running = true;
    this.step = 0;
    this.onStep();
    // Step 1 is already drawn, so step 60 falls after 59 intervals. With a `wedding_cd` of 6 the
    // interval is 6000 / 60 = 100 ms.
    if (this.running) timer.loop((1000 * this.caijiTime) / CAIJI_STEPS, this, this.onStep);
  }

  stop(): void {
    this.running = false;
    timer.clear(this, this.onStep);
  }

  private onStep(): void {
    this.step++;
    this.pie.graphics.clear();
    // The sweep is 6 degrees a step: step 15 reaches 90, step 60 the full 360.
    this.pie.graphics.drawPie(0, 0, RADIUS, 0.01, (360 * this.step) / CAIJI_STEPS, '#ffffff');
    if (this.step < CAIJI_STEPS) return;
    this.stop();
    // Not awaited: the view hides at once, and a refused claim is dropped silently.
    PartnerManager.Singleton.reqMarryWeddingRewardReq().catch(() => {});
    this.visible = false;
  }

  override onDestroy(): void {
    timer.clearAll(this);
    super.onDestroy();
  }
}
