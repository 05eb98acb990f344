// The login notices of the server layer: fetched once per view from the notice service, one tab
// per visible notice, the chosen notice in the panel. A tab keeps its new-mark until the player
// has opened it or a tab after it; which tab that was is remembered per notice set and SDK user.

import type LoginNoticeViewLayout from '../../../../../res/layouts/scene/init/view/LoginNoticeView';
import { LogUtil } from '../../../../core/log/LogUtil';
import { ObjectPool } from '../../../../core/collections/ObjectPool';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { Callback } from '../../../../engine/core/Callback';
import { EventType } from '../../../../engine/display/EventType';
import { getStage } from '../../../../engine/display/Stage';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Player } from '../../../../player/Player';
import { HttpRequest } from '../../../../net/HttpRequest';
import { getStore } from '../../../../platform/KeyValueStore';
import { DeviceInfo } from '../../../../sdk/DeviceInfo';
import { confNumber, confText } from '../../../../sdk/GameConf';
import { VoDeDadConfig } from '../../../../sdk/VoDeDadConfig';
import { uiWindow } from '../../../WindowView';
import { LoginNoticeContentItem, noticeText, type LoginNotice } from './LoginNoticeContentItem';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** One tab: the notice's title and whether it is new. */
export interface NoticeTab {
  text: string;
  isNew: number;
}

/**
 * The notice address: the host's, else the launch setting; the channel id appended. Empty when
 * neither names one (a build launched without a notice service asks for nothing).
 */
export function noticeUrl(): string {
  const given = confText(Player.Singleton.noticeServerAddr);
  const base = given || confText(DeviceInfo.data.DEFAULT_NOTICE_ADDR);
  if (!base) return '';
  const channel = confNumber(DeviceInfo.data.CHANNEL_ID);
  return base + String(Number.isFinite(channel) ? channel : 0);
}

/** The notices of a reply, sorted by `sort` (equal keys keep the service's order); null for none. */
export function parseNotices(text: string): LoginNotice[] | null {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return null;
  }
  const list = (reply as { announcement?: unknown } | null)?.announcement;
  if (!Array.isArray(list) || list.length === 0) return null;
  const notices = list.filter((n): n is LoginNotice => !!n && typeof n === 'object');
  const key = (n: LoginNotice) => Number(n.sort) || 0;
  return notices
    .map((n, i) => ({ n, i }))
    .sort((a, b) => key(a.n) - key(b.n) || a.i - b.i)
    .map((e) => e.n);
}

export class LoginNoticeViewUI extends uiWindow<typeof LoginNoticeViewLayout>(
  'scene/init/view/LoginNoticeView',
) {}

export class LoginNoticeView extends LoginNoticeViewUI {
  /** The sorted notices; none until they are fetched. */
  noticeArr: LoginNotice[] | null = null;
  /** The tab whose notice is shown. */
  dataIndex = 0;
  /** 2^h for the highest tab h opened of this notice set; 0 for none. */
  clickByte = 0;
  /** The notices behind the tabs, in tab order. */
  private shownNotices: LoginNotice[] = [];
  /** Counts the fetches: only the reply of the latest one is taken. */
  private fetches = 0;

  constructor() {
    super();
    // Taken off and put back on its layer; the layer destroys it.
    this.autoDestroyAtHide = false;
  }

  override onInit(): void {
    this.panel.vScrollBarSkin = '';
    this.panel.vScrollBar!.hide = true;
    this.tabList.selectEnable = true;
    this.tabList.vScrollBarSkin = '';
    this.tabList.scrollBar.hide = true;
  }

  override onShow(): void {
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.onClickClose));
    this.whileShown.add(this.closeBtn2.on(EventType.CLICK, this, this.onClickClose));
    this.tabList.renderHandler = Callback.create(this, this.onRenderTab, null, false);
    this.tabList.selectHandler = Callback.create(this, this.onSelectTab, null, false);
    this.onStageResize();
    this.closeBtn2.visible = false;
    this.tabList.visible = false;
    if (this.noticeArr) {
      this.closeBtn.visible = true;
      this.closeBtn2.visible = true;
      this.clickByte = this.readMarker();
      this.tabList.array = this.tabEntries();
      this.tabList.visible = true;
      return;
    }
    this.fetch();
  }

  override onHide(): void {
    this.panel.stopScroll();
    this.tabList.renderHandler?.recover();
    this.tabList.selectHandler?.recover();
    this.tabList.renderHandler = null;
    this.tabList.selectHandler = null;
  }

  override onStageResize(): void {
    const stage = getStage();
    this.pos(0, 0);
    this.size(stage.width, stage.height);
  }

  /** The view base calls it on a language change; it applies only while a list is shown. */
  override onUpdateLanguage(): void {
    if (!this.noticeArr) return;
    this.titleLb.text = lang(192);
    this.closeBtn2.label = lang(1180);
  }

  private fetch(): void {
    const fetch = ++this.fetches;
    const url = this.noticeUrl();
    if (!url) return LogUtil.Debug('login notices: no notice address');
    HttpRequest.Singleton.send(url).then(
      (text) => {
        if (fetch !== this.fetches) return;
        this.onNotices(text);
      },
      (failure: unknown) => LogUtil.Debug('login notices', failure),
    );
  }

  private onNotices(text: string): void {
    if (this.destroyed || !this.active || !this.parent) return;
    const notices = parseNotices(text);
    if (!notices) return;
    this.noticeArr = notices;
    this.clickByte = this.readMarker();
    this.tabList.array = this.tabEntries();
    this.tabList.visible = true;
    this.tabList.selectedIndex = 0;
    this.onUpdateLanguage();
    this.closeBtn.visible = true;
    this.closeBtn2.visible = true;
  }

  /** One entry per visible notice, in list order. */
  private tabEntries(): NoticeTab[] {
    this.shownNotices = (this.noticeArr ?? []).filter((n) => Number(n.visible) !== 0);
    return this.shownNotices.map((n) => ({ text: noticeText(n.header), isNew: Number(n.new) }));
  }

  /** The marker's storage key: the notice set's version and the SDK user. */
  private markerKey(): string {
    const version = confText(this.noticeArr?.[0]?.version);
    return version + this.markerUser();
  }

  private readMarker(): number {
    const stored = Number(getStore().getItem(this.markerKey()));
    return Number.isFinite(stored) && stored > 0 ? stored : 0;
  }

  onRenderTab(cell: Sprite, index: number): void {
    const entry = this.tabList.array[index] as NoticeTab | undefined;
    if (!entry) return;
    const name = cell.getChildByName('nameLb') as { text: string } | null;
    if (name) name.text = entry.text;
    const select = cell.getChildByName('selectImg');
    if (select) select.visible = index === this.tabList.selectedIndex;
    const red = cell.getChildByName('redPointImg');
    if (red) red.visible = entry.isNew === 1 && Math.floor(this.clickByte / 2 ** index) === 0;
  }

  onSelectTab(index: number): void {
    if (index < 0) return;
    this.addItems(index);
    const opened = 2 ** index;
    if (Math.floor(this.clickByte / opened) === 0) {
      this.clickByte = opened;
      const key = this.markerKey();
      if (getStore().getItem(key) !== String(opened)) getStore().setItem(key, String(opened));
    }
    this.tabList.refresh();
  }

  onClickClose(): void {
    this.removeSelf();
  }

  /** The panel's cell class; the start page's has its own layout. */
  protected contentItemClass(): typeof LoginNoticeContentItem {
    return LoginNoticeContentItem;
  }

  /** The notice address; the start page's notices have their own. */
  protected noticeUrl(): string {
    return noticeUrl();
  }

  /** The seen marker's key after the notice set's version: the SDK user. */
  protected markerUser(): string {
    return confText(VoDeDadConfig.loginResponseData?.userId);
  }

  /** Shows the notice of tab `index` alone in the panel. */
  addItems(index: number): void {
    this.dataIndex = index;
    for (const item of [...this.panel.content.children]) ObjectPool.put(item);
    this.panel.removeChildren();
    this.addItemToLast();
  }

  addItemToLast(): void {
    const notice = this.shownNotices[this.dataIndex];
    if (!notice) return;
    const item = ObjectPool.get(this.contentItemClass());
    item.update(notice);
    item.pos(0, 0);
    this.panel.scrollTo(0, 0);
    this.panel.addChild(item);
    // The item takes its height as it shows, later in this frame; the range follows after.
    this.panel.changeScroll();
  }
}
