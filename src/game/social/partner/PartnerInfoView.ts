// The partner window's container: the partner page and the banquet page under two tabs, the
// page's tip line and the help button. Pages are made once and kept until the container goes;
// the partner page asks the partner's profile again each time it comes back.

import type PartnerInfoLayout from '../../../../res/layouts/scene/game/partner/PartnerInfoView';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ResManager } from '../../../core/res/ResManager';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { timer } from '../../../engine/core/Timer';
import { uiWidget } from '../../../ui/WidgetView';
import { PartnerBanquetView } from './PartnerBanquetView';
import { PartnerView, type PartnerPageHost } from './PartnerView';
import { lang } from './partnerText';

/**
 * Both tables are indexed by page: page 0 takes tip 2560 and x 160, page 1 takes tip 2522 and x
 * 130.
 */
const TIPS = [2560, 2522] as const;
const LAND_TIP_X = [160, 130] as const;

export class PartnerInfoViewUI extends uiWidget<typeof PartnerInfoLayout>(
  'scene/game/partner/PartnerInfoView',
) {}

export class PartnerInfoView extends PartnerInfoViewUI implements PartnerPageHost {
  static readonly NAME = 'PartnerInfoView';
  /**
   * Kept across a language redraw so the same tab comes back, but reset to page 0 whenever the
   * window is shown.
   */
  m_selectindex = 0;
  readonly m_partnerview: [PartnerView | null, PartnerBanquetView | null] = [null, null];

  constructor() {
    super();
    this.name = 'PartnerInfoView';
    ResManager.Singleton.restoreResByModuleId(FunctionId.PARTNER);
  }

  override onShow(): void {
    this.m_selectindex = 0;
    this.pageBox.removeChildren();
    this.whileShown.add(
      this.helpBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.openByKey('HelpTips', {
          data: { desId: FunctionId.PARTNER },
          bgAlpha: 0.75,
          clickClose: true,
        } as never),
      ),
    );
    // A redraw also selects the current page again, so a language change on the partner page
    // requests the profile once more.
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.redraw),
    );
    this.redraw();
  }

  override onHide(): void {
    this.pageBar.selectHandler = null;
    // Only detaches the page; the instance stays in `m_partnerview` for the next time.
    this.pageBox.removeChildren();
  }

  override onDestroy(): void {
    timer.clearAll(this);
    // The pages are destroyed by hand because a kept page may be detached from `pageBox`, and then
    // it is nobody's child.
    for (const page of this.m_partnerview) page?.destroy();
    super.onDestroy();
  }

  private redraw(): void {
    const bar = this.pageBar;
    // With the handler off, changing the labels and the index below cannot call `selectPage`
    // early.
    bar.selectHandler = null;
    bar.labels = [lang(2514), lang(2515)].join(',');
    // Moving to -1 first makes the last assignment a real change of index, even when the tab is
    // the one already chosen.
    bar.selectedIndex = -1;
    bar.selectHandler = Callback.create(this, this.selectPage, null, false);
    bar.selectedIndex = this.m_selectindex;
    this.helpBtn.visible = true;
  }

  /** Shows page 0 (the partner page) or 1 (the banquet page). */
  selectPage(index: number): void {
    if (index !== 0 && index !== 1) return;
    // When a caller asks for a page the bar does not show, only the bar is moved; its handler then
    // calls back here with matching indexes. Returning keeps the page from being set up twice.
    if (this.pageBar.selectedIndex !== index) {
      this.pageBar.selectedIndex = index;
      return;
    }
    this.m_selectindex = index;
    this.pageBox.removeChildren();
    this.tipLb.text = lang(TIPS[index]);
    if (ScreenAdapter.getLandFlag()) {
      this.tipLb.x = LAND_TIP_X[index];
      // The background starts 10 to the left of the text: 150 for page 0, 120 for page 1.
      this.tipBg.x = LAND_TIP_X[index] - 10;
    }
    const cached = this.m_partnerview[index];
    const page = cached ?? (index === 0 ? new PartnerView() : new PartnerBanquetView());
    this.m_partnerview[index] = page as never;
    page.setDeleageView(this);
    // Not awaited, so the page appears before its profile is in; a failed request goes to the
    // error report.
    if (page instanceof PartnerView) page.onSend().catch(reportError);
    this.pageBox.addChild(page);
  }
}
