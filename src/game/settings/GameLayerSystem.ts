// The settings window: the account buttons the host allows, and three pages (server stage,
// performance, privacy) made on their tab's first choice and kept until the window closes.

import type GameLayerSystemLayout from '../../../res/layouts/scene/game/GameLayerSystem';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import { Player } from '../../player/Player';
import { DataManager } from '../../player/DataManager';
import { windowReload } from '../../account/reconnect';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { NativeProxy } from '../../sdk/NativeProxy';
import { SdkModeHelper } from '../../sdk/SdkModeHelper';
import { VoDeDadConfig } from '../../sdk/VoDeDadConfig';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import type { WindowClass } from '../../ui/WindowInfo';
import { uiWindow } from '../../ui/WindowView';
import { PerformanceView } from './PerformanceView';
import { ShieldView } from './ShieldView';
import { kefuAllowedByVersion, shellVersion, systemButtons } from './systemButtons';
import { lang, tip } from './systemText';
import { SystemView } from './SystemView';

// The clear-cache caption is a development text of its own.
const T = { title: 1931, kefu: 2074, clear: 940001, noWeb: 3009, adminFail: 100094 };
/**
 * Labels, pages and the buttons from tabs() share one index, so a new tab needs an entry at the
 * same place in all three.
 */
const TAB_LABELS = [190, 2232, 2233];
const PAGES: readonly WindowClass[] = [SystemView, PerformanceView, ShieldView];
const BUTTON_GAP = 20;

export class GameLayerSystemUI extends uiWindow<typeof GameLayerSystemLayout>(
  'scene/game/GameLayerSystem',
) {}

export class GameLayerSystem extends GameLayerSystemUI {
  static readonly NAME = 'GameLayerSystem';
  /**
   * No tab is chosen yet; -1 lets the selectTab(0) in onShow pass the same-tab check.
   */
  selectedTab = -1;
  /**
   * Three states per tab: no entry means the page was never asked for or came back empty, null
   * means it is being made, and a sprite is the finished page.
   */
  private readonly pages = new Map<number, Sprite | null>();
  private closed = false;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.onClickClose));
    ws.add(this.changeBtn.on(EventType.CLICK, this, this.onClickChange));
    ws.add(this.clearBtn.on(EventType.CLICK, this, this.onClickClearCache));
    ws.add(this.kefuBtn.on(EventType.CLICK, this, this.onClickKefu));
    this.tabs().forEach((button, i) =>
      ws.add(button.on(EventType.CLICK, this, () => this.selectTab(i))),
    );
    ws.add(
      EventCenter.Singleton.on(EventNames.SDK_LOGIN_NEW_MSG_NTF, this, this.updateKefuRedPoint),
    );
    this.onUpdateLanguage();
    this.selectTab(0);
  }

  override onHide(): void {
    // Set before the pages go, so a page still being made is destroyed on arrival instead of
    // joining a hidden window. Pages of unchosen tabs sit outside the display tree, so each one is
    // destroyed here by hand.
    this.closed = true;
    for (const page of this.pages.values()) page?.destroy();
    this.pages.clear();
  }

  private tabs(): Button[] {
    return [this.tab0, this.tab1, this.tab2];
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(T.title);
    this.tabs().forEach((button, i) => (button.label = lang(TAB_LABELS[i]!)));
    const shown = systemButtons();
    this.changeBtn.label = lang(shown.changeLabel);
    this.clearBtn.label = lang(T.clear);
    this.kefuBtn.label = lang(T.kefu);
    this.changeBtn.visible = shown.change;
    this.clearBtn.visible = shown.clear;
    this.kefuBtn.visible = shown.kefu === true;
    // The answer depends on the shell's version, which comes later. Until then the button is
    // hidden, and it stays so when the version cannot be read; once the version is known, the row
    // is laid out again.
    if (shown.kefu === 'version') {
      shellVersion().then(
        (version) => {
          if (this.destroyed) return;
          this.kefuBtn.visible = kefuAllowedByVersion(version);
          this.layoutButtons();
        },
        () => {},
      );
    }
    this.layoutButtons();
    this.updateKefuRedPoint();
  }

  /** Only the visible buttons take room, left to right. */
  private layoutButtons(): void {
    // With all buttons 100 wide and the middle one hidden, the first lands at 0 and the third at 0
    // + 100 + 20 = 120. A change of visibility therefore needs a new call.
    let x = 0;
    for (const button of [this.changeBtn, this.clearBtn, this.kefuBtn]) {
      if (!button.visible) continue;
      button.x = x;
      x += button.width + BUTTON_GAP;
    }
    // The red dot lines up with the right edge of its button, so it must be placed after the
    // button has its x.
    this.kefuRed.x = this.kefuBtn.x + this.kefuBtn.width - this.kefuRed.width;
  }

  updateKefuRedPoint(): void {
    this.kefuRed.visible = this.kefuBtn.visible && VoDeDadConfig.sdkLoginHasNewMsg;
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    this.tabs().forEach((button, i) => (button.selected = i === index));
    // Pages are only taken off here, not destroyed; a later choice of the same tab puts the kept
    // one back.
    this.pageBox.removeChildren();
    if (this.pages.has(index)) {
      const page = this.pages.get(index);
      if (page) this.pageBox.addChild(page);
      return;
    }
    // Entered before the creation starts, so leaving the tab and coming back during the wait finds
    // the entry and does not make a second page.
    this.pages.set(index, null);
    UIManager.Singleton.create(PAGES[index]!).then((page) => {
      // No page came back: dropping the entry lets the next choice of this tab try again.
      if (!page) return this.pages.delete(index);
      if (this.closed) return page.destroy();
      // Changing tabs removes the page from the box, which must not destroy it; from here on
      // onHide is what ends it.
      (page as { autoDestroyAtHide?: boolean }).autoDestroyAtHide = false;
      this.pages.set(index, page);
      // Another tab may have been chosen meanwhile; then the page only waits in the map for its
      // turn.
      if (this.selectedTab === index) this.pageBox.addChild(page);
    }, reportError);
  }

  /** The page made for a tab, once it is done. */
  pageAt(index: number): Sprite | null {
    return this.pages.get(index) ?? null;
  }

  onClickClose(): void {
    UIManager.Singleton.closeWindow(GameLayerSystem);
  }

  onClickChange(): void {
    if (ScreenAdapter.onWx()) return;
    const mode = SdkModeHelper.Singleton.getSdkMode();
    if (DeviceInfo.data.VODEDADWEB) {
      const token = VoDeDadConfig.loginResponseData.accessToken;
      if (mode === 5 || mode === 10 || !token) return;
      const sdk = VoDeDadConfig.sdk;
      // A host SDK without its log-out still leaves the account: reload with the log-out flag.
      if (typeof sdk?.logout === 'function') sdk.logout(token, VoDeDadConfig.responseLogoutCB);
      else VoDeDadConfig.responseLogoutCB();
      return;
    }
    if (mode === 2) {
      NativeProxy.logout((code) => {
        // The code is turned into a number first, so '0' and 0 both count as success.
        if (Number(code) === 0) windowReload(true);
        else tip(T.adminFail);
      });
      return;
    }
    // Outside the shell there is no user centre: the tap says the feature is not here.
    if (!NativeProxy.showUserCenter()) tip(T.noWeb);
  }

  onClickClearCache(): void {
    if (ScreenAdapter.onWx()) return;
    if (DeviceInfo.data.VODEDADWEB) return tip(T.noWeb);
    NativeProxy.checkShellPackageVersion().then((ok) => {
      // Without a shell to clear it the tap would say nothing: it says the feature is not here.
      if (ok && !NativeProxy.clearCache()) tip(T.noWeb);
    }, reportError);
  }

  onClickKefu(): void {
    if (ScreenAdapter.onWx()) return;
    if (DeviceInfo.data.VODEDADWEB) return tip(T.noWeb);
    // Both are captured at the tap; either may be missing, and its fields are then sent as empty
    // strings.
    const user = Player.Singleton.userInfo;
    const server = DataManager.Singleton.serverInfoSelect;
    NativeProxy.checkShellPackageVersion().then((ok) => {
      if (!ok) return;
      // The shell answers nothing back.
      NativeProxy.showContact(
        String(user?.getId() ?? ''),
        user?.getNickName() ?? '',
        String(server?.serverId ?? ''),
        server?.serverName ?? '',
      ).catch(() => {});
    }, reportError);
    // Done at the tap without waiting for the version check: the message counts as seen even when
    // no contact page opens.
    VoDeDadConfig.sdkLoginHasNewMsg = false;
    this.kefuRed.visible = false;
    EventCenter.Singleton.event(EventNames.OPEN_KE_FU_VIEW);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerSystem': GameLayerSystem;
  }
}
