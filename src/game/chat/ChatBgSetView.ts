// The bubble page of the chat settings: every bubble four to a line with its in-use, lock and
// selection marks and red point; the chosen one's picture, name, description and unlock cost;
// and the confirm that puts an owned bubble on or unlocks another.

import type ChatBgSetLayout from '../../../res/layouts/scene/game/chat/ChatBgSetView';
import { BubbleMeta, BubbleMetaQuery } from '../../config/tables/smallRecords';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { RoleRedPoint } from '../../ui/redpoint/RoleRedPoint';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { BattleManager } from '../battle';
import { HeroManager } from '../hero';

/**
 * Lets the player browse the chat bubbles and put one on or unlock it. Showing the window fills
 * rows and settles on a selected bubble; the cells and the detail panel are then drawn from those
 * two fields, the player's bubbleId and the rules in RoleRedPoint. Pressing the confirm only sends
 * a request, and the marks change when an event comes back. Unlock, equip and bag events redraw in
 * place, while a bubble info event rebuilds the list and resets the choice.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const T = { inUse: 2877, use: 2872, unlock: 2154, equipped: 2879, inBattle: 91 };

/** What unlocking costs, when it costs anything: a goods triple. */
const costOf = (row: BubbleMeta): number[] =>
  Array.isArray(row.unlock_item) ? row.unlock_item.map(Number) : [];

/** The confirm button of a bubble: its label and whether it can be pressed. */
export function sureState(row: BubbleMeta): { label: number; enabled: boolean } {
  // Ownership is tested first, then use. With bubble 3 worn, row 3 gives a disabled "in use", an
  // owned row 5 an enabled "use", and a row not owned "unlock", enabled only if
  // checkCanActivityBubble agrees.
  const rules = RoleRedPoint.Singleton;
  if (rules.checkIsActivityBubble(row))
    return Player.Singleton.bubbleId === row.id
      ? { label: T.inUse, enabled: false }
      : { label: T.use, enabled: true };
  return { label: T.unlock, enabled: rules.checkCanActivityBubble(row) };
}

export class ChatBgSetViewUI extends uiWindow<typeof ChatBgSetLayout>(
  'scene/game/chat/ChatBgSetView',
) {}

export class ChatBgSetView extends ChatBgSetViewUI {
  /**
   * Held in the same order as the list's array, so a cell index from the list is also an index
   * into this.
   */
  rows: BubbleMeta[] = [];
  selected: BubbleMeta | null = null;

  override onSend(): Promise<unknown> {
    return HeroManager.Singleton.reqBubbleInfo();
  }

  override onShow(): void {
    const ws = this.whileShown;
    const list = this.bubbleList;
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    list.selectHandler = Callback.create(this, this.onSelect, null, false);
    list.selectEnable = true;
    this.costImg.mouseEnabled = true;
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onSure));
    ws.add(this.costImg.on(EventType.CLICK, this, this.onCost));
    // These three change marks, costs or the button but not the set of bubbles, so they redraw and
    // leave the player's selection alone. CHAT_BUBBLE_INFO below rebuilds everything and moves the
    // selection back to the bubble in use.
    for (const name of [
      EventNames.BAG_UPDATE,
      EventNames.CHAT_BUBBLE_ACTIVITY_SUCCESS,
      EventNames.CHAT_BUBBLE_EQUIP_SUCCESS,
    ])
      ws.add(EventCenter.Singleton.on(name as 'CHAT_BUBBLE_INFO', this, this.redraw));
    ws.add(EventCenter.Singleton.on(EventNames.CHAT_BUBBLE_INFO, this, this.setBubbleListData));
    this.setBubbleListData();
  }

  override onHide(): void {
    // renderCell puts the red points on the cells, so they are taken off here before the list is
    // emptied.
    for (const cell of this.bubbleList.cells) RedPointManager.setRedpoint(cell, false);
    this.bubbleList.array = [];
    super.onHide();
  }

  /** Every bubble in id order; the one in use chosen (else the first) and scrolled to. */
  setBubbleListData(): void {
    // The spread makes a copy because sort works in place and would otherwise reorder the array
    // the query handed out.
    this.rows = [...BubbleMetaQuery.queryAll()].sort((a, b) => a.id - b.id);
    const list = this.bubbleList;
    list.array = this.rows;
    // findIndex gives -1 when the worn bubble is not in the table, and the max turns that into the
    // first row. With ids 1, 2, 5 and bubble 5 worn, at is 2; with 9 worn it is 0.
    const at = Math.max(
      0,
      this.rows.findIndex((r) => r.id === Player.Singleton.bubbleId),
    );
    list.selectedIndex = this.rows.length ? at : -1;
    if (this.rows.length) list.scrollTo(at);
    // Called directly, so selected and the detail are settled even if the list reports no change
    // of index. For an empty table the index is -1, rows[-1] is undefined and selected becomes
    // null.
    this.onSelect(list.selectedIndex);
  }

  private redraw(): void {
    this.bubbleList.refresh();
    this.updateCurBubble();
  }

  renderCell(cell: Sprite, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const child = (name: string) => cell.getChildByName(name) as Image;
    const rules = RoleRedPoint.Singleton;
    child('iconImg').skin = IconUtil.getBubbleIcon(
      meta.getItemMeta(row.resource_id)?.iconId ?? row.resource_id,
    );
    child('statusImg').visible = Player.Singleton.bubbleId === row.id;
    child('lockImg').visible = !rules.checkIsActivityBubble(row);
    child('selectImg').visible = this.selected?.id === row.id;
    RedPointManager.setRedpoint(cell, rules.checkOneRoleBubbleRed(row), 10, 15);
  }

  private onSelect(index: number): void {
    this.selected = this.rows[index] ?? null;
    // The selection frame is drawn in renderCell from selected, so the cells need another pass
    // after it changes.
    this.bubbleList.refresh();
    this.updateCurBubble();
  }

  /** The chosen bubble's detail and the confirm button. */
  updateCurBubble(): void {
    const row = this.selected;
    // Hidden first, so an owned bubble, a free one or no selection leaves no cost on screen from
    // the bubble chosen before.
    this.costBox.visible = false;
    this.sureBtn.visible = !!row;
    if (!row) return;
    const rules = RoleRedPoint.Singleton;
    this.bigImg.skin = IconUtil.getBubbleIcon(row.resource_id);
    this.nameLb.text = row.name;
    this.infoLb.text = row.info;
    const cost = costOf(row);
    // The amount is the third entry, so a shorter list shows no cost: [1, 200, 50] displays "50".
    // The colour follows the same check that enables the unlock button, so the two agree.
    if (!rules.checkIsActivityBubble(row) && cost.length >= 3) {
      this.costBox.visible = true;
      this.costImg.skin = DataManager.Singleton.getItemIconUrl(cost) ?? '';
      this.costLb.text = String(cost[2]);
      this.costLb.color = ColorManager.Singleton.getNormalEnoughColor(
        rules.checkCanActivityBubble(row),
      );
    }
    const state = sureState(row);
    this.sureBtn.label = lang(state.label);
    this.sureBtn.gray = !state.enabled;
    this.sureBtn.mouseEnabled = state.enabled;
  }

  onSure(): void {
    const row = this.selected;
    // Works the state out again at the press, since the button shows it only as of the last
    // redraw.
    if (!row || !sureState(row).enabled) return;
    const hero = HeroManager.Singleton;
    if (RoleRedPoint.Singleton.checkIsActivityBubble(row)) {
      // Being in battle stops only a change of bubble; an unlock further down is sent regardless.
      if (BattleManager.Singleton.isInBattle) return FloatTips.AddTipSimple(lang(T.inBattle));
      // The tip goes at once; a refusal is the network layer's to show.
      hero.reqBubbleEquip(row.id).catch(() => {});
      FloatTips.AddTipSimple(lang(T.equipped));
      return;
    }
    hero.reqBubbleActive(row.id).catch(() => {});
  }

  private onCost(): void {
    const cost = this.selected ? costOf(this.selected) : [];
    if (cost.length >= 2) UIManager.Singleton.showItemArrayTips([cost] as never);
  }
}
