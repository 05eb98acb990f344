// The graduate stage tab: nine NPCs (map rows 1 to 9), the cost line, add and help.

import type AdventureGraduateViewLayout from '../../../res/layouts/scene/game/adventure/AdventureGraduateView';
import { AdventureMapMetaQuery } from '../../config/tables/dungeon';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { AdventureHelper, bossOf, costLine, lang, remindCost } from './AdventureHelper';
import { adventureWindowKeys } from './adventureWindowKeys';

export class AdventureGraduateViewUI extends uiWidget<typeof AdventureGraduateViewLayout>(
  'scene/game/adventure/AdventureGraduateView',
) {}

export class AdventureGraduateView extends AdventureGraduateViewUI {
  /**
   * Null when the layout has no such slot; onShow then skips that number.
   */
  slot(k: number): Sprite | null {
    return this.slotBox.getChildByName(`slot${k}`);
  }

  override onShow(): void {
    const ws = this.whileShown;
    // k is both the slot number in the layout and the id of the map row, so slot 4 shows row 4.
    for (let k = 1; k <= 9; k++) {
      const slot = this.slot(k);
      const row = AdventureMapMetaQuery.query(k);
      if (!slot) continue;
      // Added whatever the row says; mouseEnabled below decides whether a tap can arrive, and
      // onSlot checks once more.
      ws.add(slot.on(EventType.CLICK, this, () => this.onSlot(k)));
      // A slot with no open row or no boss now has nothing to open: it takes no tap.
      slot.mouseEnabled = !!row && Number(row.isOpen) === 1 && !!bossOf(row);
      // Comes after mouseEnabled is set, so a slot without a row is already closed to taps when
      // the rest is skipped.
      if (!row) continue;
      // A closed row still gets its picture, but its name and background are hidden.
      const open = Number(row.isOpen) === 1;
      (slot.getChildByName('img') as Image).skin = `res/model/npc/${Math.trunc(row.npcId)}.png`;
      const name = slot.getChildByName('nameLb') as Label;
      name.text = row.npcName ?? '';
      name.visible = open;
      slot.getChildByName('bg')!.visible = open;
    }
    ws.add(this.addBtn.on(EventType.CLICK, this, this.onAdd));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    // Only the cost line depends on the bag, so the slots are not redrawn.
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.redrawCost));
    this.descLb.text = lang(2904);
    this.costCaptionLb.text = lang(2905);
    this.cap1Lb.text = lang(2894);
    this.cap2Lb.text = lang(2895);
    this.redrawCost();
  }

  /** The cost of the boss of the lowest-id map row of the table. */
  redrawCost(): void {
    const first = AdventureMapMetaQuery.initAll().getArray()[0];
    const line = costLine(bossOf(first));
    this.costIcon.skin = line.icon;
    this.costLb.text = line.text;
    // Without a colour from the item check, the label keeps the one it has.
    if (line.color) this.costLb.color = line.color;
  }

  /**
   * Repeats the conditions of onShow, because the boss depends on the server stage and open day,
   * which can move on while the tab is shown. Outside the opening hours a tip appears; otherwise
   * the chat opens with the row id as its data.
   */
  onSlot(k: number): void {
    const row = AdventureMapMetaQuery.query(k);
    if (!row || Number(row.isOpen) !== 1 || !bossOf(row)) return;
    if (!AdventureHelper.Singleton.checkAdventueIsOpen())
      return void FloatTips.AddTipSimple(lang(922));
    UIManager.Singleton.openByKey(
      adventureWindowKeys.AdventureNpcChat,
      { data: k, bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  /** The purchase for the boss of the last slot that has one now. */
  onAdd(): void {
    // Runs from 9 down and ends at the first slot with a boss: if only rows 2 and 6 have one, the
    // reminder is for row 6. With none, nothing opens.
    for (let k = 9; k >= 1; k--) {
      const boss = bossOf(AdventureMapMetaQuery.query(k));
      if (boss) return remindCost(boss);
    }
  }

  onHelp(): void {
    openNamedWindow(
      'HelpTips',
      { desId: FunctionId.ADVENTURE_GRADUATE },
      { bgAlpha: 0.75, clickClose: true },
    ).catch(reportError);
  }
}
