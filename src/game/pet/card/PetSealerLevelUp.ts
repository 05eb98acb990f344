// The sealer of one race: its level, experience and seal rates, and feeding it experience items
// with a count kept within what is owned, what fills the level and 99.

import type PetSealerLevelUpLayout from '../../../../res/layouts/scene/game/pet/card/PetSealerLevelUp';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import type { PetSealerExpMeta, PetSealerMeta } from '../../../config/tables/petGrowth';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { tipFeatures } from '../../../ui/scene/game/newtips/tipServices';
import { currentUser } from '../ownPets';
import { childOf, lang, nameOf, showRemind } from '../window/petWindowParts';

/**
 * Spends owned experience items on the sealer of one race. Showing the window selects the first
 * item with a count of 1 and draws everything through refresh, which runs again on a bag or
 * language update and after a use reply. The selected index and the count are the shared state:
 * picking an item, the count buttons and refresh end in updateCount, which trims the count and
 * sets the buttons. Level and experience are read from the user's sealer records instead of being
 * kept here, so a reply has to be stored there before the redraw.
 */
const T = Object.freeze({
  TITLE: 1604,
  LEVEL: 1605,
  EXP: 1607,
  RATE: 1606,
  ITEMS: 1609,
  USE: 1608,
  CLOSE_TIPS: 2036,
  ITEM_EXP: 635,
  CAPPED: 636,
});
const BAR_WIDTH = 320;
/**
 * Most items one request may use; updateCount applies it even when more are owned and needed.
 */
export const COUNT_LIMIT = 99;

/** A race's sealer as shown: level 1 and experience 1 without a record. */
export function sealerOf(race: number): { level: number; exp: number } {
  const record = currentUser()?.petSelerInfos.getN(race);
  return record ? { level: record.SelerLevel, exp: record.SelerExp } : { level: 1, exp: 1 };
}

/** The highest sealer level the player can reach now. */
export function sealerCap(): number {
  const all = meta.getAllPetSealerMeta();
  // The last row is taken as the highest level, so the table has to be in ascending order. With a
  // last row of 50 and a hero at level 32 the cap is 32. An empty table or no user gives 0, which
  // makes state() report the sealer as capped.
  const top = all[all.length - 1]?.level ?? 0;
  return Math.min(top, currentUser()?.getCurHeroLevel() ?? 0);
}

export class PetSealerLevelUpUI extends uiWindow<typeof PetSealerLevelUpLayout>(
  'scene/game/pet/card/PetSealerLevelUp',
) {}

export class PetSealerLevelUp extends PetSealerLevelUpUI {
  static NAME = 'PetSealerLevelUp';
  readonly race: number;
  /**
   * An index into list.array, not an item id; -1 means nothing is picked yet, and refresh turns
   * that into 0.
   */
  chosen = -1;
  count = 1;

  constructor(data: number | null = null) {
    super();
    // Null and anything that does not read as a number become race 0.
    this.race = Number(data) || 0;
  }

  override onShow(): void {
    this.list.renderHandler = Callback.create(this, this.renderItem, null, false);
    this.list.mouseHandler = Callback.create(this, this.onItemCell, null, false);
    const bus = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(bus.on(EventNames.BAG_UPDATE, this, this.refresh));
    ws.add(bus.on(EventNames.LANGUAGE_UPDATE_SET, this, this.refresh));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.reduceBtn.on(EventType.CLICK, this, this.onReduce));
    ws.add(this.addBtn.on(EventType.CLICK, this, this.onAdd));
    ws.add(this.addMaxBtn.on(EventType.CLICK, this, this.onAddMax));
    ws.add(this.useBtn.on(EventType.CLICK, this, this.onUse));
    this.chosen = -1;
    this.count = 1;
    this.refresh();
  }

  override onHide(): void {
    this.list.renderHandler = null;
    this.list.mouseHandler = null;
  }

  private close(): void {
    UIManager.Singleton.closeWindow(PetSealerLevelUp);
  }

  /**
   * Looks up the record and the level's row afresh on every call, so callers see a stored reply at
   * once. The experience is progress inside the current level, since it is compared directly with
   * that level's seal_exp.
   */
  private state(): { level: number; exp: number; current: PetSealerMeta | null; capped: boolean } {
    const { level, exp } = sealerOf(this.race);
    const current = meta.getPetSealerMeta(level);
    // A level without a record counts as capped.
    const capped = !current || level >= sealerCap();
    return { level, exp, current, capped };
  }

  get capped(): boolean {
    return this.state().capped;
  }

  refresh(): void {
    if (this.destroyed) return;
    this.title.text = lang(T.TITLE);
    this.t1.text = lang(T.LEVEL);
    this.t2.text = lang(T.EXP);
    this.t3.text = lang(T.RATE);
    this.t4.text = lang(T.ITEMS);
    this.useBtn.label = lang(T.USE);
    this.closeTipsLb.text = lang(T.CLOSE_TIPS);
    // The captions are set before this because textWidth depends on them; a language change
    // therefore moves the level text and the rate box too.
    this.lvL.x = this.t1.x + this.t1.textWidth + 10;
    this.addBox.x = this.t3.x + this.t3.textWidth + 10;
    const { level, exp, current, capped } = this.state();
    // Taken from the table without regard to the cap, so a sealer held back by the hero's level
    // still shows its next rate.
    const next = meta.getPetSealerMeta(level + 1);
    this.lvL.text = String(level);
    if (capped) {
      this.expL.text = '';
      this.maxImg.visible = true;
      this.expImg.width = BAR_WIDTH;
    } else {
      // The row cannot be null in this branch, because state() treats a missing row as capped.
      this.expL.text = `${exp}/${current!.seal_exp}`;
      this.maxImg.visible = false;
      const need = current!.seal_exp;
      // The ratio is held between 0 and 1 so the bar never outgrows its full width, and a need of
      // 0 fills it instead of dividing by zero. With 100 of 400 experience the width is 80.
      this.expImg.width = need > 0 ? BAR_WIDTH * Math.min(1, Math.max(0, exp / need)) : BAR_WIDTH;
    }
    // Rates are stored in hundredths of a percent: 1250 shows as 12.5%.
    this.addL.text = `${(current?.seal_rate ?? 0) / 100}%`;
    this.nextL.text = next ? `${next.seal_rate / 100}%` : '';
    this.nextImg.visible = !!next;
    // Has to come before chooseItem, whose updateCount looks the chosen item up in list.array.
    this.list.array = meta.getAllPetSealerExpMeta();
    this.chooseItem(this.chosen < 0 ? 0 : this.chosen);
  }

  private get item(): PetSealerExpMeta | null {
    return (this.list.array[this.chosen] as PetSealerExpMeta | undefined) ?? null;
  }

  chooseItem(index: number): void {
    // Choosing the same index again keeps the count, so a redraw after a bag update does not
    // discard the amount the player set.
    if (index !== this.chosen) {
      this.chosen = index;
      this.count = 1;
    }
    this.list.cells.forEach((cell, i) => {
      const mark = childOf(cell, 'secBox', 'selectImg');
      // A cell's position is relative to startIndex: with startIndex 3, cell 1 stands for entry 4.
      if (mark) mark.visible = this.list.startIndex + i === this.chosen;
    });
    this.updateCount();
  }

  /** Items needed to fill the level; an item giving no experience counts as needing one. */
  needed(): number {
    const item = this.item;
    const { exp, current } = this.state();
    if (!item || !current) return 1;
    if (item.seal_exp <= 0) return 1;
    // With 1000 needed, 250 gained and 200 per item, 750 / 200 = 3.75 rounds up to 4. Experience
    // at or past the need still gives 1.
    return Math.max(1, Math.ceil((current.seal_exp - exp) / item.seal_exp));
  }

  updateCount(): void {
    const item = this.item;
    const owned = item ? DataManager.Singleton.getItemNum(item.item_id) : 0;
    // Enabled first because the branches below only disable. With 5 owned, a count of 1 turns off
    // reduce, a count of 5 turns off add and max, and 3 leaves them all on.
    for (const b of [this.reduceBtn, this.addBtn, this.addMaxBtn]) b.disabled = false;
    const capped = this.capped;
    // The stock is not part of this limit: onAdd and onAddMax apply it, and onUse checks it again
    // before sending.
    this.count = capped ? 1 : Math.min(this.count, this.needed(), COUNT_LIMIT);
    if (owned <= 1 || capped) {
      for (const b of [this.reduceBtn, this.addBtn, this.addMaxBtn]) b.disabled = true;
    } else if (this.count <= 1) {
      this.reduceBtn.disabled = true;
    } else if (this.count >= owned) {
      this.addBtn.disabled = true;
      this.addMaxBtn.disabled = true;
    }
    this.numL.text = String(this.count);
  }

  private owned(): number {
    const item = this.item;
    return item ? DataManager.Singleton.getItemNum(item.item_id) : 0;
  }

  onReduce(): void {
    this.count = Math.max(1, this.count - 1);
    this.updateCount();
  }

  onAdd(): void {
    if (!this.item) return;
    this.count = Math.min(this.owned(), this.count + 1);
    this.updateCount();
  }

  onAddMax(): void {
    if (!this.item) return;
    // Asks for the whole stock and leaves the cut to updateCount: with 150 owned and 120 needed
    // the count becomes 99.
    this.count = Math.max(1, this.owned());
    this.updateCount();
  }

  onUse(): void {
    const item = this.item;
    if (!item) return;
    if (this.capped) {
      FloatTips.AddTipSimple(lang(T.CAPPED), '#ff0000');
      return;
    }
    const owned = this.owned();
    if (owned < 1 || this.count > owned) {
      showRemind(item.item_id);
      return;
    }
    // As the second argument of then, reportError receives a failed request, but not an error
    // thrown inside the reply handler. A failure leaves the count as it was.
    tipFeatures()
      .reqUseItem(item.item_id, this.count, 0)
      .then((reply) => {
        const info = (reply as { selerInfo?: { SelerLevel: number; SelerExp: number } | null })
          .selerInfo;
        // Stored before the destroyed check, so the player's record is updated even if the window
        // is gone when the reply arrives.
        if (info) currentUser()?.petSelerInfos.setN(this.race, info);
        if (this.destroyed) return;
        this.count = 1;
        this.refresh();
      }, reportError);
  }

  private renderItem(cell: Sprite, index: number): void {
    const record = this.list.array[index] as PetSealerExpMeta | undefined;
    if (!record) return;
    const check = DataManager.Singleton.checkItemEnough([1, record.item_id, 1]);
    const buy = childOf(cell, 'buyBtn');
    // Hidden only when the check reports enough, so a missing result shows the button as well.
    if (buy) buy.visible = !check?.enough;
    const item = meta.getItemMeta(record.item_id);
    const name = childOf<Label>(cell, 'nameL');
    if (name) name.text = nameOf(item);
    const grade = item?.grade ?? 1;
    const bg = childOf<Image>(cell, 'secBox', 'iconBg');
    if (bg) bg.skin = IconUtil.getQualityBg(grade);
    const icon = childOf<Image>(cell, 'secBox', 'icon');
    if (icon) icon.skin = IconUtil.getItemIcon(item?.iconId ?? 0);
    const frame = childOf<Image>(cell, 'secBox', 'iconFrame');
    if (frame) frame.skin = IconUtil.getQualityFrame(grade);
    const num = childOf<Label>(cell, 'secBox', 'numL');
    if (num) num.text = String(DataManager.Singleton.getItemNum(record.item_id));
    const add = childOf<Label>(cell, 'addL');
    if (add) add.text = format(lang(T.ITEM_EXP), record.seal_exp);
    const mark = childOf(cell, 'secBox', 'selectImg');
    if (mark) mark.visible = index === this.chosen;
  }

  private onItemCell(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK) return;
    const record = this.list.array[index] as PetSealerExpMeta | undefined;
    if (!record) return;
    const cell = this.list.getCell(index);
    const buy = childOf(cell, 'buyBtn');
    const target = e.target as Sprite | null;
    // A click on the visible buy button or on a direct child of it opens the reminder and leaves
    // the selection and count alone.
    if (buy?.visible && target && (target === buy || target.parent === buy)) {
      showRemind(record.item_id);
      return;
    }
    this.chooseItem(index);
    this.list.refresh();
  }
}
