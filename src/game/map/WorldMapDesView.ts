// A map's description on the world map: the rewards it shows and, when the map offers the jump,
// its cost and the jump button (else a tip). A jump that is accepted closes the map window too.

import type WorldMapDesViewLayout from '../../../res/layouts/scene/game/map/WorldMapDesView';
import { meta } from '../../config/MetaFacade';
import type { MapMeta } from '../../config/tables/map';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import { DataManager } from '../../player/DataManager';
import { IconUtil } from '../../ui/IconUtil';
import type { CommonItemIcon } from '../../ui/scene/common/CommonItemIcon';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { windowClass } from '../../ui/windowRegistry';
import { SceneManager } from '../world';
import { miniMapKey } from './mapKeys';

/**
 * Fills a dialog from one map record and acts on its jump button. onShow binds the buttons, fills
 * the reward list and lets transfer_use choose between the jump box and the tip; drawCost then
 * adds the cost line if the record has one. A click on jump asks SceneManager, and only an
 * accepted jump closes this dialog and the map window.
 */
const T = Object.freeze({
  NO_REWARD: 47,
  JUMP: 710,
  COST: 1160,
  CLOSE_TIP: 2036,
  TIPS: 3331,
  REWARD: 3531,
});
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class WorldMapDesViewUI extends uiWindow<typeof WorldMapDesViewLayout>(
  'scene/game/map/WorldMapDesView',
) {}

export class WorldMapDesView extends WorldMapDesViewUI {
  static readonly NAME = 'WorldMapDesView';
  /**
   * Fixed for the life of the dialog; null gives no title, no rewards and no jump.
   */
  readonly record: MapMeta | null;

  constructor(record?: MapMeta | null) {
    super();
    this.record = record ?? null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.jumpBtn.on(EventType.CLICK, this, this.onJump));
    const list = this.rewardList;
    list.scrollBar.hide = true;
    list.spaceX = 10;
    // Set before the array below, so that the handler is in place when the list draws its rows.
    list.renderHandler = Callback.create(this, this.renderReward, null, false);
    const record = this.record;
    // A missing record or a reward_show that is not an array counts as no rewards, which brings up
    // noLb.
    const rewards = Array.isArray(record?.reward_show) ? record.reward_show : [];
    list.array = rewards;
    this.noLb.visible = rewards.length === 0;
    // Just one of jumpBox and tipsLbs is visible. The comparison is strict, so the text '1' would
    // give the tip.
    const jumps = record?.transfer_use === 1;
    this.jumpBox.visible = jumps;
    this.tipsLbs.visible = !jumps;
    this.titleLb.text = record?.getShuoming() ?? '';
    this.noLb.text = lang(T.NO_REWARD);
    this.tipsLbs.text = lang(T.TIPS);
    this.rewardLb.text = lang(T.REWARD);
    this.closeTipsLb.text = lang(T.CLOSE_TIP);
    this.costLb.text = lang(T.COST);
    this.jumpBtn.label = lang(T.JUMP);
    this.drawCost(Array.isArray(record?.cost) ? record.cost : []);
  }

  /**
   * Index 1 of the cost is the item's id and index 2 the number needed. A player who has 3 of an
   * item needed 5 times sees 3/5. An empty cost hides the line and returns before any lookup.
   */
  private drawCost(cost: readonly number[]): void {
    const shown = cost.length > 0;
    this.costLb.visible = this.imgIcon.visible = this.lblNeed.visible = shown;
    if (!shown) return;
    this.imgIcon.skin = IconUtil.getItemIcon(meta.getItemMeta(cost[1] ?? 0)?.iconId);
    const check = DataManager.Singleton.checkItemEnough(cost);
    this.lblNeed.text = `${check?.myNum ?? 0}/${cost[2] ?? 0}`;
    // Without a colour from the check, the label keeps the one it has.
    if (check?.color) this.lblNeed.color = check.color;
  }

  private renderReward(cell: CommonItemIcon, index: number): void {
    const entry = this.rewardList.array[index] as number[] | undefined;
    // The entry is copied because the list holds the record's own reward_show array, which a
    // change to the passed array would otherwise reach.
    if (entry) cell.updateItemArray([...entry], { isShowCount: true, isCanClick: true });
  }

  onJump(): void {
    const record = this.record;
    // A refused jump leaves both windows open.
    if (!record || !SceneManager.Singleton.tryJumpMap(record)) return;
    this.close();
    UIManager.Singleton.closeWindow(windowClass(miniMapKey));
  }

  close(): void {
    UIManager.Singleton.closeWindow(WorldMapDesView);
  }

  override onHide(): void {
    // The window destroys itself once hidden.
    this.rewardList.renderHandler = null;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/map/WorldMapDesView': WorldMapDesView;
  }
}
