// A crystal line: its element lines, its wearer's job, and wear, take-off or the sale mark.

import type EquipCryStaleItemLayout from '../../../../res/layouts/scene/game/crystal/EquipCryStaleItem';
import type { EquipMeta } from '../../../config/tables/item';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventType } from '../../../engine/display/EventType';
import type { Label } from '../../../engine/ui/Label';
import type { EquipInfo } from '../../../player/EquipInfo';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import { EquipManager } from '../../equip';

/**
 * A row is filled by update, which stores the piece, hero, mode and window and draws once the
 * widget is built. Drawing searches the player's heroes for a wearer, and that decides between the
 * wear and take-off buttons unless the window is selling. Presses leave the row in two ways: a
 * mark asks the window and shows its answer, while wear and take-off go through the equip manager,
 * whose reply raises the events that make the window rebuild its list.
 */
const CRYSTAL = 8;
/** Element column, name text and attribute id, in line order. */
const ELEMENTS: readonly [keyof EquipMeta, number, number][] = [
  ['land', 758, 20],
  ['water', 759, 21],
  ['fire', 760, 22],
  ['wind', 761, 23],
];

/** What a line asks of its window. */
export interface CrystalWindow {
  selectList: number[];
  /**
   * Returns whether the piece is marked after the call, not whether the call changed anything.
   */
  toggleSelect(piece: EquipInfo): boolean;
}

/** The element lines a crystal shows: [name, value] of each element its record carries. */
export function elementLines(piece: EquipInfo): [string, number][] {
  const record = piece.equipMeta;
  if (!record) return [];
  // The record only decides which elements appear; the number comes from the piece's own
  // properties. If the record fills land and fire and the piece holds 35 under id 20 and nothing
  // under 22, the result is land 35 and fire 0.
  return ELEMENTS.filter(([column]) => {
    const value = record[column];
    return Array.isArray(value) && value.length > 0;
  }).map(([, text, id]) => [LanguageManager.getInfoByLangID(text), piece.propsDic.getN(id) ?? 0]);
}

export class EquipCryStaleItemUI extends uiWidget<typeof EquipCryStaleItemLayout>(
  'scene/game/crystal/EquipCryStaleItem',
) {}

export class EquipCryStaleItem extends EquipCryStaleItemUI {
  equipPb: EquipInfo | null = null;
  data: EquipMeta | null = null;
  hero: HeroData | null = null;
  parentView: CrystalWindow | null = null;
  /**
   * True when any of the player's heroes wears the piece, not just the hero the window was opened
   * for.
   */
  private worn = false;
  private selling = false;

  update(
    piece: EquipInfo,
    hero: HeroData | null,
    selling: boolean,
    _index: number,
    parent: CrystalWindow,
  ): void {
    this.equipPb = piece;
    this.data = piece.equipMeta;
    this.hero = hero;
    this.selling = selling;
    this.parentView = parent;
    // The drawing reads the stored fields, not the arguments, so if the build finishes late it
    // shows the piece given last.
    this.whenBuilt(() => this.redrawLine());
  }

  private redrawLine(): void {
    const piece = this.equipPb;
    // Hiding the row clears the piece, so a drawing that runs afterwards has nothing to show.
    if (!piece) return;
    const wearer = (Player.Singleton.userInfo?.heroArray ?? []).find(
      (h) => h.getEquipByPos(CRYSTAL)?.id === piece.id,
    );
    // Take-off must address the hero who wears the crystal. Without a wearer, the window's hero
    // stays and is the one who would put it on.
    if (wearer) this.hero = wearer;
    this.worn = !!wearer;
    this.itemImg.skin = this.data ? IconUtil.getEquipIcon(this.data.iconId) : '';
    this.jobImg.skin = wearer ? IconUtil.getJobSkin(wearer.job) : '';
    this.jobImg.visible = this.jobBg.visible = !!wearer;
    this.equipBtn.label = LanguageManager.getInfoByLangID(493);
    this.offBtn.label = LanguageManager.getInfoByLangID(492);
    this.equipBtn.visible = !this.worn && !this.selling;
    this.offBtn.visible = this.worn && !this.selling;
    this.selectBg.visible = this.selling;
    // Taken from the window at each drawing, since a cell can be given another piece and its old
    // mark would be wrong.
    this.selectImg.visible = !!this.parentView?.selectList.includes(piece.id);
    this.nameLb.text = this.data?.info_cn_1 ?? '';
    const lines = elementLines(piece);
    // Lines fill the label pairs from the top without gaps: a crystal with only land and fire uses
    // pairs 1 and 2, and pairs 3 and 4 are hidden.
    for (let k = 1; k <= 4; k++) {
      const line = lines[k - 1];
      // The cast only satisfies the type checker; k still picks the actual label, ele1 to ele4.
      const name = this[`ele${k}` as 'ele1'] as Label;
      const value = this[`att${k}` as 'att1'] as Label;
      name.visible = value.visible = !!line;
      name.text = line?.[0] ?? '';
      value.text = line ? String(line[1]) : '';
    }
  }

  override onShow(): void {
    const ws = this.whileShown;
    // The id is read at the press, not when the listener is added, because update may change the
    // piece in between.
    ws.add(this.equipBtn.on(EventType.CLICK, this, () => this.wear(this.equipPb?.id ?? 0)));
    // Id 0 in place of a piece empties the hero's crystal position.
    ws.add(this.offBtn.on(EventType.CLICK, this, () => this.wear(0)));
    ws.add(this.selectBg.on(EventType.CLICK, this, this.onSelect));
  }

  override onHide(): void {
    // Until the next update, a press finds no piece or hero and does nothing.
    this.equipPb = this.data = this.hero = null;
  }

  private onSelect(): void {
    if (!this.equipPb || !this.parentView) return;
    this.selectImg.visible = this.parentView.toggleSelect(this.equipPb);
  }

  private wear(id: number): void {
    const manager = EquipManager.Singleton;
    const hero = this.hero;
    if (!hero || !manager.checkIsEquip([id])) return;
    // Kept before the request: update or a hide may change the row's hero before the reply comes,
    // and the event must name the hero that was sent.
    const heroId = hero.getId();
    manager
      .reqEquip(heroId, [CRYSTAL], [id])
      .then(() => {
        const events = EventCenter.Singleton;
        events.event(EventNames.HERO_COMBAT_CHANGE);
        events.event(EventNames.BAG_UPDATE);
        // The crystal window listens for this one and rebuilds its lists.
        events.event(EventNames.HERO_EQUIP_CHANGE, heroId);
      })
      .catch(() => {});
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/crystal/EquipCryStaleItem': EquipCryStaleItem;
  }
}
