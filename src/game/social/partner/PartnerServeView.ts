// The slot list: the day's wedding slots, to book a free one or to join a booked one. Slots are
// marked over as the day passes (booking closes at a slot's start, joining at its finish),
// checked at once and every 60 seconds until the last slot is over.

import type PartnerServeLayout from '../../../../res/layouts/scene/game/partner/PartnerServeView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { PartnerManager } from './PartnerManager';
import { PartnerServeItem } from './PartnerServeItem';
import { lang, paramNumber, tip } from './partnerText';
import type { WeddingEntry } from './weddingList';
import { WeddingType } from './WeddingType';

/**
 * Between two checks a slot can stay unmarked for up to a minute after its time.
 */
const CHECK_MS = 60_000;
/**
 * The value of `getMarrayStart` at which `onMarryUpdate` closes the booking window.
 */
const BOOKED = 2;

export class PartnerServeViewUI extends uiWindow<typeof PartnerServeLayout>(
  'scene/game/partner/PartnerServeView',
) {}

/**
 * Works on two numberings: slot indexes (`weddingId - 1`) for `m_overtime` and `weddingover`, and
 * list positions for the cells. `redraw(true)` rebuilds the times and restarts the check, and
 * `checkOver` then updates the marks that the cells read.
 */
export class PartnerServeView extends PartnerServeViewUI {
  static readonly NAME = 'PartnerServeView';
  readonly m_type: WeddingType;
  /** Per slot index: [start, finish] in seconds of the day. */
  m_overtime: [number, number][] = [];
  m_savetime = 0;
  /**
   * True while `checkOver` runs from `redraw`, false once the timer calls it; it decides whether a
   * change may ask for the list again.
   */
  private firstRun = true;

  constructor(mode?: unknown) {
    super();
    // Anything but the joining mode, a missing argument included, opens the list for booking.
    this.m_type =
      mode === WeddingType.WEDDING_JOIN ? WeddingType.WEDDING_JOIN : WeddingType.WEDDING_SERVE;
  }

  override onSend(): Promise<unknown> {
    // Resolves even when the request fails.
    return PartnerManager.Singleton.reqMarryWeddingListReq().catch(() => {});
  }

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    this.slotList.width = land ? 625 : 550;
    this.slotList.height = land ? 490 : 700;
    const p = PartnerManager.Singleton;
    // Both limits are kept on the manager because `joinByLink` reads them there when a link is
    // tapped.
    p.weddingmembermax[0] = paramNumber('wedding_max');
    p.clicktimemax = paramNumber('wedding_join_cd');
    const s = this.whileShown;
    this.slotList.renderHandler = Callback.create(this, this.drawCell, null, false);
    s.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    const events = EventCenter.Singleton;
    // A new list restarts the checks; a language change only redraws the texts and keeps the
    // marks.
    s.add(events.on(EventNames.MARRY_WED_LIST, this, () => this.redraw(true)));
    s.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, () => this.redraw(false)));
    s.add(events.on(EventNames.MARRY_INFO_UPDATE, this, this.onMarryUpdate));
    this.redraw(true);
  }

  override onHide(): void {
    this.slotList.renderHandler = null;
    timer.clearAll(this);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(PartnerServeView);
  }

  private entries(): WeddingEntry[] {
    // Leaves out empty places, so positions shift: if slot 2 has no entry, slot 3 stands at
    // position 1.
    return [...PartnerManager.Singleton.weddinglist].filter((e): e is WeddingEntry => !!e);
  }

  private redraw(newStart: boolean): void {
    this.closeTipLb.text = lang(2036);
    this.titleLb.text = lang(2528);
    const p = PartnerManager.Singleton;
    if (newStart && p.weddinglist.length > 0) {
      this.m_overtime = [];
      p.weddinglist.forEach((_e, i) => {
        // Slot records count from 1, the arrays from 0.
        const row = p.slotRecord(i + 1);
        if (row) this.m_overtime[i] = [row.getStartValue(), row.getFinishValue()];
      });
      // Old marks are dropped so that `checkOver` judges each slot afresh against the new times.
      p.weddingover = [];
      timer.clear(this, this.repeatCheck);
      this.firstRun = true;
      this.checkOver();
      timer.loop(CHECK_MS, this, this.repeatCheck);
    }
    this.slotList.array = this.entries();
  }

  private repeatCheck(): void {
    this.firstRun = false;
    this.checkOver();
  }

  /** Marks slots over by the time of day; a change redraws (and asks the list when joining). */
  checkOver(): void {
    const p = PartnerManager.Singleton;
    const now = p.getCurServerTime();
    this.m_savetime = now;
    let changed = false;
    let last = -1;
    this.m_overtime.forEach((times, i) => {
      if (!times) return;
      // Ends as the highest index with a time range, or -1 when there is none.
      last = i;
      // The comparison is strict: when booking, a slot starting at 36000 is still open at 36000
      // and over at 36001.
      const over = now > (this.m_type === WeddingType.WEDDING_JOIN ? times[1] : times[0]);
      if (over && !p.weddingover[i]) changed = true;
      p.weddingover[i] = over;
    });
    // The highest slot stands for the whole day here, which relies on the slots being in time
    // order.
    if (last < 0 || p.weddingover[last]) timer.clear(this, this.repeatCheck);
    if (!changed) return;
    // The first run must not ask for the list. `redraw(true)` has just cleared the marks, so any
    // passed slot counts as a change; if the reply raises `MARRY_WED_LIST`, a request here would
    // lead to the next one without end.
    if (this.firstRun) this.slotList.array = this.entries();
    else if (this.m_type === WeddingType.WEDDING_JOIN) p.reqMarryWeddingListReq().catch(() => {});
    else this.slotList.array = this.entries();
  }

  private onMarryUpdate(): void {
    const p = PartnerManager.Singleton;
    if (this.m_type !== WeddingType.WEDDING_SERVE || p.getMarrayStart() !== BOOKED) return;
    // The tip depends on `marrybookid` being 0; the window closes either way.
    if (p.marrybookid === 0) tip(2537);
    this.close();
  }

  private drawCell(cell: Sprite, index: number): void {
    const entry = this.slotList.array[index] as WeddingEntry | undefined;
    // Passes the slot index from the wedding id, since the cell's position differs from it once
    // entries are left out.
    if (cell instanceof PartnerServeItem && entry)
      cell.update(entry, entry.weddingId - 1, this.m_type);
  }
}
