// The friend page: friends, applications, the blacklist and the friend-battle records, each made
// on first selection and kept; the description and the count against `friend_limit` (the
// records' against the day's shows); the applications' red point.

import type FriendInfoLayout from '../../../../res/layouts/scene/game/friend/FriendInfoView';
import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import { RED_POINT_NAME, RedPointImage } from '../../../ui/redpoint/RedPointImage';
import { uiWidget } from '../../../ui/WidgetView';
import { FriendManager } from '../FriendManager';
import { FriendApplyView, FriendBlackView } from './FriendApplyView';
import { FriendBattleRecordView } from './FriendBattleRecordView';
import { lang } from './friendRows';
import { FriendView } from './FriendView';

/**
 * Labels and descriptions are both indexed by page: 0 friends, 1 applications, 2 blacklist, 3
 * records. `makePage` and the lists in `drawCount` use the same order, so a new or moved page must
 * change in all of them.
 */
const PAGE_LABELS = [2181, 1505, 2182, 2199] as const;
const PAGE_TEXTS = [2226, 2227, 2228, 2230] as const;
const RECORD_PAGE = 3;
/** The shown-report count is read against this daily number. */
const SHOW_TIMES = 10;

export class FriendInfoViewUI extends uiWidget<typeof FriendInfoLayout>(
  'scene/game/friend/FriendInfoView',
) {}

export class FriendInfoView extends FriendInfoViewUI {
  /** The pages made so far, by index; kept until the page is destroyed. */
  private readonly pages: (Sprite | null)[] = [null, null, null, null];
  /**
   * Survives a hide, so the next show of the same instance returns to the page last selected.
   */
  private page = 0;

  /** Asks for the lists before the page shows; a refusal shows what is held. */
  static prepare(): Promise<unknown> {
    const fm = FriendManager.Singleton;
    // Both requests start together. If either one rejects, the result resolves at once without
    // waiting for the other, so a caller awaiting it is not stopped.
    return Promise.all([fm.reqFriendBattleReportList(), fm.reqFriendList()]).catch(() => {});
  }

  override onShow(): void {
    const events = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(events.on(EventNames.FRIEND_UPDATE_FRIEND_LIST, this, this.drawCount));
    ws.add(events.on(EventNames.FRIEND_UPDATE_APPLY_LIST, this, this.drawApplyMark));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawTexts));
    // Labels come before `fitCells`, which measures and places the cells the bar has at that
    // moment.
    this.pageBar.labels = PAGE_LABELS.map(lang).join(',');
    this.fitCells();
    // The index is set while no handler is attached, and `selectPage` is then called directly. The
    // page is therefore attached and drawn exactly once, even when the index has not changed since
    // the last show.
    this.pageBar.selectedIndex = this.page;
    this.pageBar.selectHandler = Callback.create(this, this.selectPage, null, false);
    this.selectPage(this.page);
    this.drawApplyMark();
  }

  override onHide(): void {
    this.pageBar.selectHandler = null;
  }

  override onDestroy(): void {
    // Pages other than the current one are detached from `pageBox`, so destroying the view's own
    // children would not reach them; each page made is destroyed by hand.
    for (const p of this.pages) p?.destroy();
    super.onDestroy();
  }

  selectPage(index: number): void {
    this.page = index;
    // Every made page is detached first, so `pageBox` holds one page at a time. Detached pages are
    // kept in `pages`, and returning to one shows the same instance.
    for (const p of this.pages) p?.removeSelf();
    const page = (this.pages[index] ??= this.makePage(index));
    this.pageBox.addChild(page);
    this.drawTexts();
  }

  /** The four cells share the strip's width. */
  private fitCells(): void {
    const bar = this.pageBar;
    const cells = bar.items;
    // The gaps are taken off before dividing. With a width of 400, a space of 4 and four cells,
    // each is (400 - 12) / 4 = 97 wide, at x 0, 101, 202 and 303, so the last ends exactly at 400.
    const w = (bar.width - bar.space * (cells.length - 1)) / cells.length;
    cells.forEach((cell, i) => {
      cell.width = w;
      cell.x = i * (w + bar.space);
    });
  }

  private makePage(index: number): Sprite {
    if (index === 1) return new FriendApplyView();
    if (index === 2) return new FriendBlackView();
    if (index === RECORD_PAGE) return new FriendBattleRecordView();
    return new FriendView();
  }

  private drawTexts(): void {
    // An index outside the table falls back to the friends page's text.
    this.descLb.text = lang(PAGE_TEXTS[this.page as 0 | 1 | 2 | 3] ?? 2226);
    this.drawCount();
  }

  private drawCount(): void {
    const fm = FriendManager.Singleton;
    // The records page has no entry in `lists`, so it must return before the lookup below.
    if (this.page === RECORD_PAGE) {
      this.countLb.text = `${fm.friendBattleSendTimes}/${SHOW_TIMES}`;
      return;
    }
    const limits = meta.getParamArray<number[]>('friend_limit');
    const lists = [fm.friendsList, fm.applications, fm.blacklist];
    // `friend_limit` is read in page order. Twelve friends against a first limit of 50 show
    // "12/50"; a missing list or limit counts as 0.
    this.countLb.text = `${lists[this.page]?.length ?? 0}/${limits[this.page] ?? 0}`;
  }

  private drawApplyMark(): void {
    const cell = this.pageBar.items[1];
    if (!cell) return;
    // Looked up by name on the cell, so repeated calls reuse one mark. It is created the first
    // time there is an application to show, and afterwards only hidden or shown.
    let mark = cell.getChildByName(RED_POINT_NAME);
    const show = FriendManager.Singleton.applications.length > 0;
    if (show && !mark) {
      mark = cell.addChild(new RedPointImage());
      mark.name = RED_POINT_NAME;
      mark.pos(5, 5);
    }
    if (mark) mark.visible = show;
  }
}
