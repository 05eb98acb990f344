// The general card of the dungeon window: level, boss, requirement, rewards, enter and match;
// the linked dungeon's card pulses.

import type DungeonItemViewLayout from '../../../res/layouts/scene/game/dungeon/DungeonItemView';
import type { DungeonMeta } from '../../config/tables/dungeon';
import { LanguageManager } from '../../core/text/LanguageManager';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { uiView } from '../../engine/layout/bases';
import { Player } from '../../player/Player';
import { drawBoss, drawCommon, enterGeneral, matchGeneral, pulse } from './dungeonCards';

export class DungeonItemViewUI extends uiView<typeof DungeonItemViewLayout>(
  'scene/game/dungeon/DungeonItemView',
) {}

export class DungeonItemView extends DungeonItemViewUI {
  static readonly NAME = 'DungeonItemView';
  data: DungeonMeta | null = null;
  delta = 0.01;

  /**
   * Both listeners are added once for the card's whole life and read `data` at the click, so
   * setData can swap the dungeon without touching them.
   */
  constructor() {
    super();
    this.buildUI();
    this.whileAlive.add(
      this.enterBtn.on(EventType.CLICK, this, () => this.data && enterGeneral(this.data)),
    );
    this.whileAlive.add(
      this.matchBtn.on(EventType.CLICK, this, () => this.data && matchGeneral(this.data)),
    );
  }

  setData(d: DungeonMeta, linkDungeonTipId?: number): void {
    this.data = d;
    // Ends the pulse of the dungeon shown before; without it, a reused card could pulse while
    // unlinked or run two loops.
    timer.clearAll(this);
    // A level that is missing or not a number reads as 0.
    const level = Number(d.exp_level) || 0;
    this.lblLevel.visible = true;
    this.lblLevel.text = `${LanguageManager.getInfoByLangID(1560)} ${level}`;
    // Levels compare in bands of ten, not one by one: a hero at 35 is in band 3, so a dungeon of
    // level 38 stays white and one of 45 (band 4) turns red. Without user info the hero counts as
    // band 0.
    const band = Math.floor((Player.Singleton.userInfo?.getCurHeroLevel() ?? 0) / 10);
    this.lblLevel.color = band < Math.floor(level / 10) ? '#ff0000' : '#ffffff';
    this.attackedImg.visible = false;
    const linked = d.dungeon_id === linkDungeonTipId;
    this.tipImg.visible = linked;
    this.tipImg.alpha = 1;
    if (linked) timer.loop(1, this, () => pulse(this, this.tipImg));
    drawBoss(this, d);
    drawCommon(this, d, this.lblLevel);
  }

  /**
   * Stops the pulse loop before the card and its image are destroyed.
   */
  override onDestroy(): void {
    timer.clearAll(this);
    super.onDestroy();
  }
}
