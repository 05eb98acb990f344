// The rate-the-game window: one to five stars, confirmed once; four or five stars also open the
// store's rating page (not on the mini-game platform); a confirmed rating makes the one-time award
// claimable. Closing the offer ends it for the run.

import type GameLayerCommentActivityLayout from '../../../res/layouts/scene/game/GameLayerCommentActivity';
import { meta } from '../../config/MetaFacade';
import { StorageManager } from '../../core/app/StorageManager';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ResManager } from '../../core/res/ResManager';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Image } from '../../engine/ui/Image';
import { NativeProxy } from '../../sdk/NativeProxy';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { OnceRewardManager } from './OnceRewardManager';
import { lang } from './welfareText';

/**
 * Holds the confirmed star count as a decimal string; onAward writes it and onShow reads it back.
 */
export const COMMENT_ACTIVITY_KEY = 'COMMENT_ACTIVITY';
export const COMMENT_ACTIVITY_CLOSE_KEY = 'COMMENT_ACTIVITY_CLOSE';
const COMMENT_RECHARGE_ID = 1002;
const STAR_BRIGHT = 'atlas/ui/commentActivity/icon_commentactivity_star_bright.png';
const STAR_GREY = 'atlas/ui/commentActivity/icon_commentactivity_star_grey.png';

export class GameLayerCommentActivityUI extends uiWindow<typeof GameLayerCommentActivityLayout>(
  'scene/game/GameLayerCommentActivity',
) {}

export class GameLayerCommentActivity extends GameLayerCommentActivityUI {
  static readonly NAME = 'GameLayerCommentActivity';
  /**
   * Chosen stars, 0 to 5, where 0 means no choice yet. onShow clamps a stored value into this
   * range and tapStar stays inside it.
   */
  starCount = 0;
  private award: number[][] = [];

  constructor() {
    super();
    ResManager.Singleton.restoreResByModuleId(FunctionId.COMMENT_ACTIVITY);
  }

  /**
   * Builds the array in rating order on each call, so the star at index i stands for a rating of i
   * + 1; drawStars and the click handlers both rely on that order.
   */
  private get stars(): Image[] {
    return [this.star1, this.star2, this.star3, this.star4, this.star5];
  }

  override onShow(): void {
    // With nothing stored, the empty string parses to NaN and starCount is left as it is. A stored
    // "9" becomes 5 and "-2" becomes 0.
    const stored = Number.parseInt(StorageManager.get(COMMENT_ACTIVITY_KEY) ?? '', 10);
    if (Number.isInteger(stored)) this.starCount = Math.min(5, Math.max(0, stored));
    const ws = this.whileShown;
    ws.add(EventCenter.Singleton.on(EventNames.COMMENT_STATUS, this, this.drawAll));
    ws.add(this.awardBtn.on(EventType.CLICK, this, this.onAward));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.onClose));
    ws.add(
      this.awardIcon.on(EventType.CLICK, this, () => {
        if (this.award[0]) UIManager.Singleton.showItemArrayTips(this.award[0]);
      }),
    );
    // Must be filled before drawAll at the end, which reads the first entry to decide whether the
    // award icon is visible. The click handler above reads the field at click time, so it may be
    // registered earlier.
    this.award = meta.getRechargeMeta(COMMENT_RECHARGE_ID)?.getGive_item() ?? [];
    this.stars.forEach((star, i) =>
      ws.add(star.on(EventType.CLICK, this, () => this.tapStar(i + 1))),
    );
    this.drawAll();
  }

  override onUpdateLanguage(): void {
    this.drawAll();
  }

  override onHide(): void {
    ResManager.Singleton.destroyResByModuleId(FunctionId.COMMENT_ACTIVITY);
  }

  private drawAll(): void {
    const first = this.award[0];
    this.awardIcon.visible = !!first;
    // The icon gets a copy of the item array, so nothing it does to its argument can change the
    // shared table row.
    if (first) this.awardIcon.updateItemArray([...first], { isShowCount: true }, true);
    this.msgLbl.text = lang(2571);
    this.awardLbl.text = lang(2576);
    this.drawStars();
  }

  private drawStars(): void {
    // With starCount 3, indexes 0 to 2 are bright and 3 and 4 grey; with 0 all five are grey.
    this.stars.forEach(
      (star, i) => (star.skin = i + 1 <= this.starCount ? STAR_BRIGHT : STAR_GREY),
    );
    this.drawButton();
  }

  private drawButton(): void {
    const status = OnceRewardManager.Singleton.commentStutas;
    // The button works in two cases: status 1, when the award can be claimed, and status 0 once at
    // least one star is chosen. This is why drawStars ends by redrawing the button: a tap can turn
    // it on or off.
    const live = status === 1 || (status === 0 && this.starCount > 0);
    this.awardBtn.label = lang(status === 2 ? 29 : status === 1 ? 30 : 2574);
    this.awardBtn.gray = !live;
    this.awardBtn.mouseEnabled = live;
  }

  private tapStar(n: number): void {
    // Once a rating is confirmed the stars are frozen, so the count on screen stays the one that
    // was stored.
    if (OnceRewardManager.Singleton.commentStutas !== 0) return;
    // Tapping a grey star raises the rating to it; tapping a bright one drops the rating to just
    // below it. With 4 stars, a tap on star 2 leaves 1 and a tap on star 5 gives 5. Tapping star 1
    // with 1 chosen returns to 0 and disables the button.
    this.starCount = n <= this.starCount ? n - 1 : n;
    this.drawStars();
  }

  /**
   * One button serves two steps. In status 0 it confirms the rating and moves to status 1; the
   * next press then finds status 1 and asks for the award. In any other status a press does
   * nothing.
   */
  private onAward(): void {
    const once = OnceRewardManager.Singleton;
    if (once.commentStutas === 0) {
      if (this.starCount <= 0) return;
      StorageManager.set(COMMENT_ACTIVITY_KEY, String(this.starCount));
      // The status must change before drawButton, which reads it to switch the label from 2574 to
      // 30 and keep the button live for the claim.
      once.commentStutas = 1;
      this.drawButton();
      if (this.starCount >= 4 && !ScreenAdapter.onWx()) NativeProxy.goToScore();
    } else if (once.commentStutas === 1) {
      // The rejection is swallowed, and the status is not touched here, so after a failure the
      // button still offers the claim.
      once.repGetCommentActivityAward().catch(() => {});
    }
  }

  private onClose(): void {
    // Nothing changes until the player confirms the alert; the status, the stored close key and
    // the window are all handled inside sureHandler.
    void UIManager.Singleton.showAlert({
      content: lang(2575),
      sureHandler: Callback.create(this, () => {
        OnceRewardManager.Singleton.commentStutas = 2;
        StorageManager.set(COMMENT_ACTIVITY_CLOSE_KEY, '1');
        UIManager.Singleton.closeWindow(GameLayerCommentActivity);
      }),
    });
  }
}
