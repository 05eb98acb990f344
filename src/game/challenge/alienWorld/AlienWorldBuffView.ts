// The buff choice before an alien world level: the level's offered buffs, a 30-second countdown
// that chooses by itself, and the choose button with its tip by buff type.

import type AlienWorldBuffViewLayout from '../../../../res/layouts/scene/game/limitActivities/alienWorld/AlienWorldBuffView';
import {
  AlienWorldBuffMetaQuery,
  AlienWorldMetaQuery,
  type AlienWorldBuffMeta,
} from '../../../config/tables/challenge';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { AlienWorldManager } from './AlienWorldManager';

/**
 * Offers the buffs of the level being entered and sends one choice to `AlienWorldManager`.
 * `updateView` takes the level, its buffs and the countdown from the manager and config; selecting
 * a cell only stores `selectBuffId`. The choice is sent either by the button or by `onCD` when the
 * time runs out, and the window closes once the request succeeds. A refused request is logged and
 * leaves the window open.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** The tip after a choice, by buff type. */
const CHOSEN_TEXT: Readonly<Record<number, number>> = { 1: 3407, 2: 3408, 3: 3409, 4: 3410 };

/**
 * Undefined for an id the table does not have; both callers check for it.
 */
const buffOf = (id: number): AlienWorldBuffMeta | undefined =>
  AlienWorldBuffMetaQuery.getAllBuffMetaArr().find((b) => b.id === id);

export class AlienWorldBuffViewUI extends uiWindow<typeof AlienWorldBuffViewLayout>(
  'scene/game/limitActivities/alienWorld/AlienWorldBuffView',
) {}

export class AlienWorldBuffView extends AlienWorldBuffViewUI {
  static readonly NAME = 'AlienWorldBuffView';
  cdTime = 0;
  /**
   * 0 means nothing is picked yet.
   */
  selectBuffId = 0;
  /** The level the offer is for, as entered when the window showed. */
  level = 0;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.selectBtn.on(EventType.CLICK, this, () => void this.onClickSelect()));
    // The close is put off with `callLater`, so the window is not torn down while the event is
    // still being delivered.
    ws.add(
      EventCenter.Singleton.on(EventNames.ALIENWORLD_TIME_END, this, () =>
        timer.callLater(this, this.onClickClose),
      ),
    );
    this.buffList.selectEnable = true;
    this.buffList.renderHandler = Callback.create(this, this.onRenderBuff, null, false);
    this.buffList.selectHandler = Callback.create(this, this.onRenderBuffSelect, null, false);
    this.updateView();
  }

  override onHide(): void {
    this.buffList.renderHandler = null;
    this.buffList.selectHandler = null;
    // Stops the countdown and any close still pending; the loop would otherwise keep ticking for a
    // hidden window and send a choice.
    timer.clearAll(this);
  }

  updateView(): void {
    this.nameLb.text = lang(3405);
    const m = AlienWorldManager.Singleton;
    // Kept for the fallback, so that it is taken from the level whose buffs are on display even if
    // the manager's level changes later.
    this.level = m.curEnterLevel;
    const rec = AlienWorldMetaQuery.getAllMetaArr().find((r) => r.id === this.level);
    // Cells are rendered from plain ids. A level without a record gives an empty list.
    this.buffList.array = [...(rec?.buff_id ?? [])].map((id) => Math.trunc(Number(id)) || 0);
    this.cdTime = m.cd;
    // Clearing first keeps a repeated call from running two loops. The direct `onCD` call shows
    // the time at once, as the loop first fires a second later.
    timer.clear(this, this.onCD);
    this.onCD();
    timer.loop(1000, this, this.onCD);
  }

  /**
   * Shows the remaining seconds, then counts down. Starting from 3 it shows 3, 2 and 1 at seconds
   * 0, 1 and 2, and makes the choice at second 3.
   */
  onCD(): void {
    if (this.cdTime > 0) {
      this.timeLb.text = format(lang(159), this.cdTime);
      this.cdTime--;
      return;
    }
    timer.clear(this, this.onCD);
    // Nothing picked: the level's first offer, which the level surely has (buff 1 may not be).
    const id = this.selectBuffId || AlienWorldManager.fallbackBuffId(this.level);
    // With no pick and no fallback there is nothing to send, and the window stays open.
    if (!id) return;
    AlienWorldManager.Singleton.activityYJDXJBuffReq(id).then(
      () => this.onClickClose(),
      (failure: unknown) => LogUtil.Debug('alien world buff refused', failure),
    );
  }

  async onClickSelect(): Promise<void> {
    const id = this.selectBuffId;
    if (!id) {
      FloatTips.AddTipSimple(lang(3405));
      return;
    }
    // Stopped before the request goes out, so the countdown cannot send a second choice while this
    // one is awaited. It is not restarted after a refusal, but the button can be used again.
    timer.clear(this, this.onCD);
    try {
      await AlienWorldManager.Singleton.activityYJDXJBuffReq(id);
    } catch (failure) {
      LogUtil.Debug('alien world buff refused', failure);
      return;
    }
    const buff = buffOf(id);
    const text = buff ? CHOSEN_TEXT[buff.type] : undefined;
    // `buff_value` is divided by 100 for display: 1500 reads as 15. A buff or type without a text
    // skips the tip, and the window still closes.
    if (buff && text) FloatTips.AddTipSimple(format(lang(text), buff.buff_value / 100));
    this.onClickClose();
  }

  onRenderBuff(cell: Sprite, index: number): void {
    const id = this.buffList.array[index] as number | undefined;
    const buff = id === undefined ? undefined : buffOf(id);
    if (!buff) return;
    (cell.getChildByName('icon') as Image).skin = IconUtil.getSkillIcon(buff.buff_img);
    (cell.getChildByName('selectImg') as Sprite).visible = buff.id === this.selectBuffId;
    (cell.getChildByName('nameLb') as Label).text = buff.buff_text;
  }

  onRenderBuffSelect(index: number): void {
    // An index with no entry, such as -1, counts as nothing picked.
    this.selectBuffId = (this.buffList.array[index] as number | undefined) ?? 0;
    // The selection mark is set in `onRenderBuff`, so the cells must be drawn again for it to
    // move.
    this.buffList.refresh?.();
  }

  onClickClose(): void {
    UIManager.Singleton.closeWindow(AlienWorldBuffView);
  }
}
