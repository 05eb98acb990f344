// The two arena result windows, opened with the challenge's report: the rank after the challenge
// and the best rank (the win window also the ranks gained), the breakthrough prize, the awards,
// and a countdown after which the window closes.

import type ArenaResultWinViewLayout from '../../../../res/layouts/scene/game/arena/result/ArenaResultWinView';
import { meta } from '../../../config/MetaFacade';
import { ParamsKey } from '../../../config/ParamsKey';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { DragonBHelper } from '../../../core/res/DragonBHelper';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable, type Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { EquipInfo } from '../../../player/EquipInfo';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { IconUtil } from '../../../ui/IconUtil';
import { paramSeconds } from '../../../ui/scene/common/alertParts';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { playVictoryLight } from '../../../ui/scene/common/goodsPopups';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { uiWindow } from '../../../ui/WindowView';
import { rankChange, type ArenaBattleAck } from './ArenaManager';
import { lang } from './arenaUi';

/**
 * Language ids; `same` is shown in the win window when no rank was gained, and `win` or `lose`
 * labels the quit button.
 */
const T = { got: 1223, best: 1212, rank: 1224, prize: 1225, same: 1216, win: 711, lose: 1156 };
/**
 * The prize line falls back to this item's icon, beside a count of 0, when there is no
 * breakthrough reward to show.
 */
const COIN = 6003;
/**
 * Stands in for a change's type when that is 0 or unset.
 */
const ITEM = 1;
const CELL = 110;
const GAP = 8;
const PER_LINE = 3;

/**
 * A cell holds one of the two keys and `renderCell` tells them apart with an `in` check, so a
 * further kind of award needs its own branch there.
 */
export type AwardCell = { item: ItemCountInfo } | { equip: EquipInfo };

/** The award cells: goods with a count (no shielded items), then one per piece of equipment. */
export function awardCells(awards: ArenaBattleAck['awards'] | null | undefined): AwardCell[] {
  if (!awards) return [];
  const cells: AwardCell[] = [];
  for (const c of awards.changes ?? []) {
    // Written as a negated comparison so that a missing or NaN count is dropped together with zero
    // and negative ones.
    if (!(c.count > 0)) continue;
    // The shield list is consulted for items alone; a change of another type that happens to share
    // an index with a shielded item is kept.
    if ((c.type || ITEM) === ITEM && DataManager.SHIELD_ITEM_ID_ARRAY.includes(c.index)) continue;
    cells.push({ item: new ItemCountInfo(c.index, c.count, c.type || ITEM) });
  }
  for (const piece of awards.equips ?? []) cells.push({ equip: new EquipInfo(piece) });
  return cells;
}

/** The list's width for `n` cells: at most three a line. */
export const awardListWidth = (n: number): number => {
  // Two cells give 110 * 2 + 8 = 228, and three or more stay at 110 * 3 + 16 = 346. Zero cells are
  // handled apart because the formula would give -8.
  const k = Math.min(PER_LINE, n);
  return k > 0 ? CELL * k + GAP * (k - 1) : 0;
};

export class ArenaResultWinViewUI extends uiWindow<typeof ArenaResultWinViewLayout>(
  'scene/game/arena/result/ArenaResultWinView',
) {}

/** The won challenge; the lost one is the same window on its own layout. */
export class ArenaResultWinView extends ArenaResultWinViewUI {
  /**
   * Typed as `string` on purpose: an inferred literal type would not let the lose window override
   * it with another name.
   */
  static readonly NAME: string = 'ArenaResultWinView';
  report: ArenaBattleAck | null;
  countdown = 0;
  /**
   * Read by `renderCell` by index, so it must be filled before the list receives its array.
   */
  cells: AwardCell[] = [];
  private ticking: Disposable | null = null;
  private effect: DragonBHelper | null = null;

  constructor(report?: ArenaBattleAck | null) {
    super();
    this.report = report ?? null;
  }

  /**
   * The class decides the outcome, not a flag in the report. The ranks gained, the prize, the
   * button label, the victory light and the first countdown text all follow this getter.
   */
  get won(): boolean {
    return true;
  }

  override onShow(): void {
    this.whileShown.add(this.btnQuit.on(EventType.CLICK, this, this.close));
    this.itemList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.whileShown.add(toDisposable(() => (this.itemList.renderHandler = null)));
    this.onUpdateLanguage();
    this.drawRanks();
    this.drawPrize();
    this.cells = awardCells(this.report?.awards);
    // Four cells make two lines, which gives a list 346 wide and 125 * 2 + 8 = 258 high; no cells
    // give 0 by 0. The list is then centred in the window box by its computed width, so the width
    // has to be set before `x`.
    const lines = Math.ceil(this.cells.length / PER_LINE);
    this.itemList.width = awardListWidth(this.cells.length);
    this.itemList.height = lines > 0 ? 125 * lines + GAP * (lines - 1) : 0;
    this.itemList.x = (this.windowBox.width - this.itemList.width) / 2;
    this.itemList.array = this.cells;
    if (this.won) this.effect = playVictoryLight(this.effectSp, null);
    this.startCountdown();
  }

  /**
   * `onShow` calls this too, so the fixed texts are set in one place for both the first display
   * and a change of language.
   */
  override onUpdateLanguage(): void {
    this.closeTipsLb.text = lang(2036);
    this.bg.skin = LanguageManager.getSkinByURL(this.bg.skin);
    this.t1.text = lang(T.got);
    this.t2.text = lang(T.best);
    this.t3.text = lang(T.rank);
    this.t4.text = lang(T.prize);
    this.btnQuit.label = lang(this.won ? T.win : T.lose);
  }

  private drawRanks(): void {
    // A report too short to hold the ranks shows none.
    const change = this.report ? rankChange(this.report) : null;
    this.rankLb.text = change ? String(change.ranking) : '';
    this.bestLb.text = change ? String(change.best) : '';
    const gained = change?.gained ?? 0;
    // A win can leave the rank unchanged. The label then stays visible with the `same` text and
    // takes the place of the hidden image; with ranks gained it shows the number, 4 pixels to the
    // right of the image.
    const up = this.won && gained > 0;
    this.upImg.visible = up;
    this.upLb.visible = this.won && !!change;
    this.upLb.text = up ? String(gained) : lang(T.same);
    this.upLb.x = up ? this.upImg.x + this.upImg.width + 4 : this.upImg.x;
  }

  private drawPrize(): void {
    // Just the first breakthrough change is shown, and the lose window ignores the reward
    // altogether, so it ends up with the fallback icon and 0.
    const first = this.won ? this.report?.breakthroughRewards?.changes?.[0] : undefined;
    const type = first ? first.type || ITEM : ITEM;
    const id = first ? first.index : COIN;
    // When the item has no meta record, its own id serves as the icon id. A reward that is not an
    // item gets no icon, though its count is still written.
    this.prizeImg.skin =
      type === ITEM ? IconUtil.getItemIcon(meta.getItemMeta(id)?.iconId ?? id) : '';
    this.prizeLb.text = first ? String(first.count) : '0';
  }

  private renderCell(cell: CommonItemIcon, index: number): void {
    const entry = this.cells[index];
    // The list may ask for an index beyond the awards; such a cell is left as it is.
    if (!entry) return;
    const flags = {
      isCanClick: true,
      isShowItemName: true,
      isShowItemNameBg: true,
      isShowCount: true,
    };
    if ('item' in entry) cell.updateItemInfo(entry.item, flags);
    else cell.updateEquipInfo(entry.equip, flags);
  }

  /**
   * With a setting of 3 the window closes on the third tick, 3000 ms after it was shown. A setting
   * of 0 still waits for the first tick, as nothing checks the value before that.
   */
  private startCountdown(): void {
    this.countdown = paramSeconds(ParamsKey.item_show_time);
    // The win window shows the full count at once; the lose window from the first tick.
    this.timeL.text = this.won ? format(lang(159), this.countdown) : '';
    this.ticking = timer.loop(1000, this, this.tick);
    // The loop is held here as well as in `ticking`, so it ends with the window even if `close`
    // was not the way out.
    this.whileShown.add(this.ticking);
  }

  private tick(): void {
    this.countdown--;
    this.timeL.text = format(lang(159), this.countdown);
    if (this.countdown <= 0) this.close();
  }

  /**
   * The loop is stopped before the window manager is asked to close, so that no later tick asks a
   * second time while the window is going away.
   */
  close(): void {
    this.ticking?.dispose();
    this.ticking = null;
    // Taking the class from the instance lets the lose window inherit this method and still close
    // itself, not the win window.
    UIManager.Singleton.closeWindow(this.constructor as unknown as WindowClass);
  }

  /**
   * The closing event is sent from here and not from `close`, so it also goes out when something
   * else hides the window. Clearing `ticking` and `effect` makes a second pass harmless.
   */
  override onHide(): void {
    this.ticking?.dispose();
    this.ticking = null;
    this.effect?.destroy();
    this.effect = null;
    EventCenter.Singleton.event(EventNames.BATTLE_RESULT_VIEW_CLOSE, undefined, true);
  }
}

/**
 * Everything but the name, the layout path and the outcome is inherited, so the lose layout must
 * offer the same named widgets as the win layout.
 */
export class ArenaResultLoseView extends ArenaResultWinView {
  static override readonly NAME: string = 'ArenaResultLoseView';
  static override uiPath = 'scene/game/arena/result/ArenaResultLoseView';

  override get won(): boolean {
    return false;
  }
}
