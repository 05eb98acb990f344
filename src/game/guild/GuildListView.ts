// The guild list page: the joinable guilds page by page (fetched in batches as the pages run
// out), the countdown until the player may join again, the search by name and its pager, and the
// create button. A list request goes at most once in 5 seconds of server time.

import type GuildListViewLayout from '../../../res/layouts/scene/game/guild/info/GuildListView';
import type GuildListItemLayout from '../../../res/layouts/scene/game/guild/GuildListItem';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { serverTime } from '../../core/text/serverTime';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { uiWindow } from '../../ui/WindowView';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWidget } from '../../ui/WidgetView';
import { GuildManager } from './GuildManager';
import { guildWindowKeys } from './guildWindowKeys';
import { openGuildWindow, showEmblem } from './guildOpen';
import type { GuildSummary } from './guildServices';
import { lang, tip } from './guildText';
import { showPageEnds } from '../../ui/widget/scrollArrows';

const REFRESH_SECONDS = 5;
const SEARCH_BATCH = 10;

/**
 * A total of 0 still gives one page, so the page label reads 1/1 and the page number stays within
 * its range. For example, 13 guilds at 6 a page give 3 pages.
 */
export const pageCountOf = (total: number, size: number): number =>
  Math.max(1, Math.ceil(total / size));

export class GuildListItemUI extends uiWidget<typeof GuildListItemLayout>(
  'scene/game/guild/GuildListItem',
) {}

export class GuildListItem extends GuildListItemUI {
  summary: GuildSummary | null = null;

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, () => this.onLook()));
  }

  update(summary: GuildSummary): void {
    // Stored right away, outside whenBuilt, so onLook has the guild even while the labels still
    // wait for the layout.
    this.summary = summary;
    this.whenBuilt(() => {
      const m = GuildManager.Singleton;
      showEmblem(this, summary.emblem);
      this.nameLb.text = summary.guildName;
      this.levelLb.text = `${lang(69)} ${summary.level}`;
      this.presidentCaptionLb.text = lang(2243);
      this.presidentLb.text = summary.presidentName;
      this.sizeCaptionLb.text = lang(1471);
      this.sizeLb.text = `${summary.size}/${m.memberLimit(summary.level)}`;
      this.combatCaptionLb.text = lang(1155);
      this.combatLb.text = String(summary.combat);
      this.lookBtn.label = lang(1760);
    });
  }

  onLook(): void {
    if (this.summary) openGuildWindow(guildWindowKeys.GuildInfoView, [this.summary], 0.8);
  }
}

/** Drives the search box: the searched name, the next batch's offset, the pages. */
export class GuildSearchList {
  name = '';
  /**
   * Offset 0 was already requested by onSearch before start runs, so the first further batch
   * begins at 10.
   */
  nextOffset = SEARCH_BATCH;
  page = 1;
  pageCount = 1;
  running = false;

  constructor(private readonly view: GuildListView) {}

  /**
   * Call this only after the reply for offset 0: the page count comes from the total that the
   * manager holds at that moment. It swaps the two boxes and shows page 1 of the loaded results.
   */
  start(name: string): void {
    const v = this.view;
    this.name = name;
    this.nextOffset = SEARCH_BATCH;
    this.page = 1;
    this.pageCount = pageCountOf(GuildManager.Singleton.searchGuildTotalCount, v.pageSize);
    this.running = true;
    v.listBox.visible = false;
    v.searchBox.visible = true;
    v.backBtn.label = lang(1166);
    this.draw();
  }

  next(): void {
    if (!this.running || this.page >= this.pageCount) return;
    this.page++;
    const m = GuildManager.Singleton;
    const loaded = m.searchGuildList?.length ?? 0;
    // Fetches only when the loaded results can't fill the new page and the server has more. With
    // 10 loaded of 23 and 6 a page, page 2 needs 12, so offset 10 is requested; with 5 a page,
    // page 2 needs just 10 and is drawn at once.
    if (loaded < this.page * this.view.pageSize && this.nextOffset < m.searchGuildTotalCount) {
      const offset = this.nextOffset;
      void m.reqSearchGuild(this.name, offset).then(() => {
        // A reply that arrives after stop() must not draw over the guild list or move the offset.
        if (!this.running) return;
        this.nextOffset = offset + SEARCH_BATCH;
        this.draw();
      });
    } else this.draw();
  }

  prev(): void {
    if (!this.running || this.page <= 1) return;
    this.page--;
    this.draw();
  }

  /**
   * Clearing running is what makes late replies and further pager clicks harmless, since next,
   * prev and the reply handler test it. A second call does nothing.
   */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    const v = this.view;
    v.listBox.visible = true;
    v.searchBox.visible = false;
    v.backBtn.label = lang(1166);
  }

  draw(): void {
    const v = this.view;
    const size = v.pageSize;
    const list = GuildManager.Singleton.searchGuildList ?? [];
    // Pages count from 1, so page 2 with 6 a page takes indexes 6 to 11; the last page may be
    // shorter.
    v.searchList.array = list.slice((this.page - 1) * size, this.page * size);
    v.searchPageLb.text = `${this.page}/${this.pageCount}`;
  }
}

export class GuildListViewUI extends uiWindow<typeof GuildListViewLayout>(
  'scene/game/guild/info/GuildListView',
) {}

/**
 * The page number, page count and countdown live here, while the loaded guilds, their total and
 * the next offset stay in GuildManager. The search keeps its own page in a GuildSearchList, so
 * leaving a search finds the guild list on its former page.
 */
export class GuildListView extends GuildListViewUI {
  static readonly NAME = 'GuildListView';
  page = 1;
  pageCount = 1;
  countdown = 0;
  search: GuildSearchList | null = null;
  /** A next page waits for its batch. */
  private waitingBatch = false;

  constructor(readonly data: unknown = null) {
    super();
  }

  /**
   * The page count and the slices both divide by this value, so they have to use the same size: 6
   * or 5 by the screen flag.
   */
  get pageSize(): number {
    return ScreenAdapter.getLandFlag() ? 6 : 5;
  }

  override onSend(): Promise<unknown> | void {
    const m = GuildManager.Singleton;
    // The comparison is strict: exactly 5 seconds after the stored time no request goes out and
    // the list already loaded is used. A failed request is swallowed, so the returned promise does
    // not reject.
    if (serverTime() - m.reqGuildListCd > REFRESH_SECONDS)
      return m.reqApplicatonGuildList(0).catch(() => {});
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.prevBtn, () => this.turn(-1));
    on(this.nextBtn, () => this.turn(1));
    on(this.searchPrevBtn, () => this.search?.prev());
    on(this.searchNextBtn, () => this.search?.next());
    on(this.searchBtn, () => this.onSearch());
    on(this.backBtn, () => this.onBack());
    on(this.createBtn, () => openGuildWindow(guildWindowKeys.GuildCreateView, null, 0.8));
    ws.add(
      EventCenter.Singleton.on(EventNames.GUILD_RES_CAN_JOIN_LIST, this, () => {
        // Other requests raise this event too, such as the one from onSend; only a page turn that
        // waits for its batch redraws here. The page count is taken anew because a reply can
        // change the total.
        if (!this.waitingBatch) return;
        this.waitingBatch = false;
        this.pageCount = pageCountOf(GuildManager.Singleton.allNum, this.pageSize);
        this.drawPage();
      }),
    );
    for (const list of [this.guildList, this.searchList]) {
      list.itemRender = GuildListItem;
      // The bound list comes first in the arguments, ahead of the cell and its index, so one
      // renderCell can serve both lists. The false keeps the callback for repeated use.
      list.renderHandler = Callback.create(this, this.renderCell, [list], false);
    }
    this.searchInput.prompt = lang(2983);
    this.backBtn.label = lang(1166);
    this.createBtn.label = lang(1461);
    this.listBox.visible = true;
    this.searchBox.visible = false;
    this.search = null;
    this.pageCount = pageCountOf(GuildManager.Singleton.allNum, this.pageSize);
    this.page = 1;
    this.countdownLb.text = '';
    // Runs after the label has been reset, because the first tick writes the remaining time into
    // it at once.
    this.startCountdown();
    this.drawPage();
  }

  override onHide(): void {
    timer.clearAll(this);
    // Stopping before dropping the reference matters: a batch still under way holds the search
    // object and checks its running flag.
    this.search?.stop();
    this.search = null;
    this.guildList.renderHandler = null;
    this.searchList.renderHandler = null;
  }

  /**
   * The expiry is in seconds of server time, and 0 means there is no wait. The difference is taken
   * once and then counted down locally, one a second.
   */
  private startCountdown(): void {
    const expire = GuildManager.Singleton.deleteExpire;
    if (!expire) return;
    this.countdown = expire - serverTime();
    if (this.countdown === 0) return;
    this.tick();
    timer.loop(1000, this, this.tick);
  }

  tick(): void {
    // The count drops before it is shown: with 90 seconds left, the first call shows 00:01:29. At
    // 0 or below the timer ends and the label is reset.
    this.countdown--;
    if (this.countdown <= 0) {
      timer.clear(this, this.tick);
      this.countdownLb.text = '';
      return;
    }
    this.countdownLb.text = lang(2464, TimeUtil.formatDate(this.countdown, 'HH:MM:SS'));
  }

  drawPage(): void {
    const size = this.pageSize;
    const list = GuildManager.Singleton.currGuildList ?? [];
    this.guildList.array = list.slice((this.page - 1) * size, this.page * size);
    this.pageLb.text = `${this.page}/${this.pageCount}`;
    showPageEnds(this.prevBtn, this.nextBtn, this.page, this.pageCount);
  }

  /**
   * Going back redraws from guilds already loaded. Going forward while the manager's offset is
   * below the total asks for another batch, and the event handler in onShow then draws the page.
   */
  turn(step: -1 | 1): void {
    const m = GuildManager.Singleton;
    if (step < 0) {
      if (this.page <= 1) return;
      this.page--;
      return this.drawPage();
    }
    if (this.page >= this.pageCount) return;
    this.page++;
    if (m.offset < m.allNum) {
      // Set before the request, so that the handler recognises the reply's event as the one this
      // turn waits for.
      this.waitingBatch = true;
      m.reqApplicatonGuildList(m.offset).catch(() => (this.waitingBatch = false));
    } else this.drawPage();
  }

  /**
   * Empty names and names with a percent sign are turned down before anything is sent. With no
   * result, a tip appears and the present view stays as it is.
   */
  onSearch(): void {
    const name = this.searchInput.text;
    if (!name) return tip(320);
    if (name.includes('%')) return tip(100233);
    void GuildManager.Singleton.reqSearchGuild(name, 0).then((ack) => {
      if (this.destroyed) return;
      if (!ack || ack.guilds.length === 0) return tip(2982);
      // The former search is stopped first, so its late replies draw nothing; start then shows the
      // search box that stop has just hidden.
      this.search?.stop();
      this.search = new GuildSearchList(this);
      this.search.start(name);
    });
  }

  onBack(): void {
    if (!this.search) return this.drawPage();
    // The stopped search stays referenced, but its cleared flag makes the pager and another press
    // of this button do nothing.
    this.search.stop();
  }

  private renderCell(list: { array: unknown[] }, cell: Sprite, index: number): void {
    const summary = list.array[index] as GuildSummary | undefined;
    if (summary && cell instanceof GuildListItem) cell.update(summary);
  }
}

/**
 * Type information only: it ties the layout's runtime name to the cell class and adds nothing at
 * run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/guild/GuildListItem': GuildListItem;
  }
}
