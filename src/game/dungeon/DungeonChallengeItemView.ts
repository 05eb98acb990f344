// The challenge card of the dungeon window: the boss's level and the cost of one fight in place
// of the dungeon level; the linked dungeon's card pulses.

import type DungeonChallengeItemViewLayout from '../../../res/layouts/scene/game/dungeon/DungeonChallengeItemView';
import type { DungeonMeta } from '../../config/tables/dungeon';
import { LanguageManager } from '../../core/text/LanguageManager';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import { DataManager } from '../../player/DataManager';
import { itemTipsSlot } from '../../ui/widgetServices';
import { drawBoss, drawCommon, enterChallenge, matchChallenge, pulse } from './dungeonCards';

export class DungeonChallengeItemViewUI extends uiView<typeof DungeonChallengeItemViewLayout>(
  'scene/game/dungeon/DungeonChallengeItemView',
) {}

export class DungeonChallengeItemView extends DungeonChallengeItemViewUI {
  static readonly NAME = 'DungeonChallengeItemView';
  /**
   * Null until the first setData; the click handlers check it and do nothing before then.
   */
  data: DungeonMeta | null = null;
  delta = 0.01;

  constructor() {
    super();
    this.buildUI();
    // Subscribed once in the constructor and bound to the life of the card, so repeated setData
    // calls add no second listener. The handlers read the data at the time of the click.
    const on = (s: Sprite, f: () => void) => this.whileAlive.add(s.on(EventType.CLICK, this, f));
    on(this.enterBtn, () => this.data && enterChallenge(this.data));
    on(this.matchBtn, () => this.data && matchChallenge(this.data));
    on(this.costImg, () => this.showCostTips());
  }

  /**
   * Can be called again with another dungeon. The timers are cleared first, so an old pulse
   * neither runs on for an unlinked card nor doubles up on a linked one.
   */
  setData(d: DungeonMeta, linkDungeonTipId?: number): void {
    this.data = d;
    timer.clearAll(this);
    this.attackedImg.visible = false;
    const linked = d.dungeon_id === linkDungeonTipId;
    this.tipImg.visible = linked;
    // Back to full, in case an earlier pulse was stopped part-way.
    this.tipImg.alpha = 1;
    if (linked) timer.loop(1, this, () => pulse(this, this.tipImg));
    const boss = drawBoss(this, d);
    this.lvlLbl.visible = true;
    // A dungeon without a boss record shows level 0.
    this.lvlLbl.text = `${LanguageManager.getInfoByLangID(1560)} ${boss?.level ?? 0}`;
    this.tzxh_cn.text = LanguageManager.getInfoByLangID(2337);
    // The base cost of one fight: the reward multiplier that the boss dialog applies is left out
    // here, so 100 stays 100.
    const cost = d.attack_cost ?? [];
    const check = DataManager.Singleton.checkItemEnough(cost);
    this.costImg.skin = DataManager.Singleton.getItemIconUrl(cost) ?? '';
    this.costL.text = `${check?.myNum ?? 0}/${check?.needNum ?? 0}`;
    if (check?.color) this.costL.color = check.color;
    // The result of drawCommon decides whether the cost is shown at all, so the box's visibility
    // is settled last.
    this.costBox.visible = drawCommon(this, d, this.lvlLbl);
  }

  /**
   * An empty cost leaves the id at 0, and no tips open.
   */
  private showCostTips(): void {
    const [type = 1, id = 0] = this.data?.attack_cost ?? [];
    if (id) itemTipsSlot.get().showItemTips?.(type, id);
  }

  /**
   * The pulse loop would otherwise go on calling into a destroyed card.
   */
  override onDestroy(): void {
    timer.clearAll(this);
    super.onDestroy();
  }
}
