// A wedding slot of the slot list: a booked slot shows its couple and its status (over, the join
// link in joining mode, booked in booking mode); a free slot the order button (booking) or the
// no-booking image (joining); every slot its time range.

import type PartnerServeItemLayout from '../../../../res/layouts/scene/game/partner/PartnerServeItem';
import { meta } from '../../../config/MetaFacade';
import { ConfirmType } from '../../../core/enums/ConfirmType';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { HtmlText } from '../../../engine/html/HtmlText';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Player } from '../../../player/Player';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { timer } from '../../../engine/core/Timer';
import { uiWidget } from '../../../ui/WidgetView';
import { PartnerManager } from './PartnerManager';
import { clock, colorHtml, lang, tip } from './partnerText';
import { coupleOf, type WeddingEntry } from './weddingList';
import { WeddingType } from './WeddingType';

/**
 * Falls back to 0 while no user info is loaded.
 */
const myId = () => Player.Singleton.userInfo?.id ?? 0;

/** "HH:MM:SS-HH:MM:SS" of a slot; empty without a record. */
export function slotTimeRange(slot: number): string {
  const row = PartnerManager.Singleton.slotRecord(slot);
  return row ? `${clock(row.getStartValue())}-${clock(row.getFinishValue())}` : '';
}

/**
 * A tap on the join link of a booked slot. Taps closer together than `clicktimemax` seconds of
 * the server clock are ignored (measured on the clock, not the time of day, which starts again
 * at midnight).
 */
export function joinByLink(weddingId: number, couple: readonly { userId: number }[] = []): void {
  const p = PartnerManager.Singleton;
  const now = TimeUtil.getServerTime();
  // A `saveclicktime` of 0 means no tap yet, so the first one passes. With `clicktimemax` 5, a tap
  // at 100 is kept, one at 104 is dropped and one at 105 counts again.
  if (p.saveclicktime > 0 && now - p.saveclicktime < p.clicktimemax) return;
  // Stored before the checks below, so a tap that ends in tip 2547 or 2557 also starts the
  // interval. A dropped tap does not, and so cannot prolong it.
  p.saveclicktime = now;
  const row = p.slotRecord(weddingId);
  // Before the slot's start there is only the tip. Without a record this check is skipped and the
  // request decides.
  if (row && p.getCurServerTime() < row.getStartValue()) return tip(2547);
  const mine = couple.some((m) => m.userId === myId());
  // The room check applies to guests only: the couple itself and a player who has already entered
  // pass even when the banquet is full. The member count belongs to `currentWeddingId`, so for
  // another slot it says nothing and the request goes out. With 100 of 100 members a guest gets
  // tip 2557, with 99 the request is sent; missing numbers count as 0 of 1.
  if (
    !p.curhasenterwedding &&
    !mine &&
    p.currentWeddingId === weddingId &&
    (p.curweddingmembers[0] ?? 0) >= (p.weddingmembermax[0] ?? 1)
  )
    return tip(2557);
  p.reqMarryJoinWeddingReq(weddingId).catch(() => {});
}

export class PartnerServeItemUI extends uiWidget<typeof PartnerServeItemLayout>(
  'scene/game/partner/PartnerServeItem',
) {}

/**
 * A list cell that holds no slot state of its own: `update` stores entry, index and mode, and
 * `drawData` reads the rest from `PartnerManager` at drawing time. The same cell can be handed
 * another slot, so each draw sets every box's visibility again.
 */
export class PartnerServeItem extends PartnerServeItemUI {
  curWeddingInfo: WeddingEntry | null = null;
  index = 0;
  mode: WeddingType = WeddingType.WEDDING_SERVE;

  constructor() {
    super();
    this.whenBuilt(() => {
      this.whileAlive.add(this.orderBtn.on(EventType.CLICK, this, this.onOrder));
      this.whileAlive.add(this.statusHtml.on(HtmlText.LINK, this, this.onLink));
    });
  }

  /**
   * `index` is the zero-based slot number used to look up `weddingover`; the caller passes
   * `weddingId - 1`, not the cell's place in the list. Drawing is put off, so the fields must all
   * be set before it.
   */
  update(entry: WeddingEntry, index: number, mode: WeddingType): void {
    this.curWeddingInfo = entry;
    this.index = index;
    this.mode = mode;
    this.drawLater();
  }

  override drawData(): void {
    const entry = this.curWeddingInfo;
    // A cell can be drawn before its first `update`; it then stays as it is.
    if (!entry) return;
    const land = ScreenAdapter.getLandFlag();
    this.width = this.bgImg.width = land ? 575 : 500;
    this.coupleBox.width = land ? 425 : 370;
    const p = PartnerManager.Singleton;
    const over = !!p.weddingover[this.index];
    const couple = coupleOf(entry);
    // Booked and couple are separate questions: a slot with one listed member is booked, yet may
    // have no couple to show.
    const booked = entry.userInfos.length > 0;
    this.orderBtn.visible = false;
    this.noBookBox.visible = false;
    this.coupleBox.visible = !!couple;
    if (couple) {
      couple.forEach((m, i) => {
        // The layout numbers its parts from 1, so member 0 fills `name1Lb`, `head1Img` and
        // `frame1Img`.
        const n = (i + 1) as 1 | 2;
        (this[`name${n}Lb`] as { text: string }).text = m.nickname;
        (this[`head${n}Img`] as { skin: string }).skin = IconUtil.getHeroHeadIcon(m.model);
        (this[`frame${n}Img`] as { skin: string }).skin = IconUtil.getHeadFrameByFrameId(0);
      });
    }
    // For a free slot the player's own booking comes before over: with `marrybookid` 3, slot 3
    // shows text 2526 even once it has passed. Either case greys the button and takes its mouse
    // input, leaving only an open slot with 2527 to press.
    if (!booked && this.mode === WeddingType.WEDDING_SERVE) {
      const mine = p.marrybookid > 0 && p.marrybookid === entry.weddingId;
      const btn = this.orderBtn;
      btn.visible = true;
      btn.label = lang(mine ? 2526 : over ? 2525 : 2527);
      btn.gray = mine || over;
      btn.mouseEnabled = !mine && !over;
    } else if (!booked) {
      this.noBookBox.visible = true;
      this.noBookLb.text = lang(2535);
    }
    this.timeLb.text = slotTimeRange(entry.weddingId);
    this.drawStatus(booked, over);
  }

  private drawStatus(booked: boolean, over: boolean): void {
    const html = this.statusHtml;
    html.visible = booked;
    if (!booked) return;
    // Placed 20 to the right of the couple box, so the box width must be set first: 445 in
    // landscape, 390 otherwise.
    html.x = this.coupleBox.width + 20;
    html.style.fontSize = 18;
    html.style.color = '#ffffff';
    html.style.align = 'center';
    const join = this.mode === WeddingType.WEDDING_JOIN;
    const id = this.curWeddingInfo?.weddingId ?? 0;
    // Over is tested first, so a finished slot offers no link. The link's href is the bare wedding
    // id, which `onLink` turns back into a number.
    const text = over ? lang(2525) : join ? `<a href='${id}'>${lang(2524)}</a>` : lang(2526);
    html.innerHTML = colorHtml(text);
  }

  private onOrder(): void {
    const entry = this.curWeddingInfo;
    const p = PartnerManager.Singleton;
    // Without a slot record there is no time range to put in the question, so no dialog opens.
    if (!entry || !p.slotRecord(entry.weddingId)) return;
    const item = meta.getItemMeta(p.weddingcost[1] ?? 0);
    UIManager.Singleton.showAlert({
      content: format(lang(2536), item?.info_cn_1 ?? '', slotTimeRange(entry.weddingId)),
      timeType: ConfirmType.MARRY_DIVERCE,
      sureHandler: Callback.create(this, () =>
        p.reqMarryBookWeddingReq(entry.weddingId).catch(() => {}),
      ),
    }).catch(reportError);
  }

  private onLink(href: unknown): void {
    // Text that is no number gives NaN, which fails the test below just as 0 does.
    const id = Math.trunc(Number(href));
    // A booked slot listing fewer than two members joins by the link's wedding id alone.
    if (id > 0) joinByLink(id, this.curWeddingInfo?.userInfos ?? []);
  }

  override onDestroy(): void {
    timer.clearAll(this);
    super.onDestroy();
  }
}
