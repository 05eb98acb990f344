// The server dialog of the server layer: the zones of the current game type with the recent
// servers above them, and the servers of the chosen zone (or the recent ones). Choosing a server
// hands it to the layer and closes the dialog. Made once per layer and put back on it each time.

import type SelectServerDlgLayout from '../../../../../res/layouts/scene/init/view/SelectServerDlg';
import { AccountManager } from '../../../../account/AccountManager';
import type { ServerInfo } from '../../../../account/ServerInfo';
import { LogUtil } from '../../../../core/log/LogUtil';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { Callback } from '../../../../engine/core/Callback';
import { EventType } from '../../../../engine/display/EventType';
import { getStage } from '../../../../engine/display/Stage';
import type { ZoneInfo } from '../../../../player/DataManager';
import { uiWindow } from '../../../WindowView';
import { recentServersOfType, serversOfZone, zonesOfType, type GameType } from '../serverChoice';
import type { ServerGroupItem } from './ServerGroupItem';
import type { ServerItem } from './ServerItem';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** What the dialog calls of its server layer. */
export interface ServerDialogOwner {
  onSelectServer(server: ServerInfo): void;
  showBoxBottom(): void;
}

export class SelectServerDlgUI extends uiWindow<typeof SelectServerDlgLayout>(
  'scene/init/view/SelectServerDlg',
) {}

export class SelectServerDlg extends SelectServerDlgUI {
  /** The lists are filled for the current game type. */
  isInit = false;

  constructor(
    readonly initLayerServer: ServerDialogOwner,
    public gameType: GameType = 0,
  ) {
    super();
    // Taken off and put back on its layer; the layer destroys it.
    this.autoDestroyAtHide = false;
  }

  setGameType(type: GameType): void {
    this.gameType = type;
    this.isInit = false;
  }

  override onInit(): void {
    for (const list of [this.listServerGroup, this.listServer]) {
      list.selectEnable = true;
      list.vScrollBarSkin = '';
      list.scrollBar.hide = true;
    }
  }

  override onShow(): void {
    this.onStageResize();
    this.listServerGroup.renderHandler = Callback.create(
      this,
      this.onUpdateServerGroupItem,
      null,
      false,
    );
    this.listServerGroup.selectHandler = Callback.create(
      this,
      this.onSelectServerGroupItem,
      null,
      false,
    );
    this.listServer.renderHandler = Callback.create(this, this.onUpdateServerItem, null, false);
    this.listServer.selectHandler = Callback.create(this, this.onSelectServerItem, null, false);
    this.whileShown.add(this.recentView.on(EventType.CLICK, this, this.onClickRecent));
    this.whileShown.add(this.clickBg.on(EventType.CLICK, this, this.onClickClose));
    this.update();
    // The view base follows the language and the stage's size while shown.
    this.onUpdateLanguage(true);
  }

  override onHide(): void {
    for (const list of [this.listServerGroup, this.listServer]) {
      list.renderHandler?.recover();
      list.selectHandler?.recover();
      list.renderHandler = null;
      list.selectHandler = null;
    }
  }

  override onStageResize(): void {
    const stage = getStage();
    this.pos(0, 0);
    this.size(stage.width, stage.height);
  }

  /** The texts; on a language change the lists are drawn again too. */
  override onUpdateLanguage(skipRefresh = false): void {
    this.closeTipsLb.text = lang(2036);
    this.titleSelectLb.text = lang(1175);
    this.statusFluentLb.text = lang(1176);
    this.statusBusyLb.text = lang(1177);
    this.statusMaintainLb.text = lang(1178);
    this.statusOverLb.text = lang(2480);
    this.recentView.labelName.text = lang(2066);
    if (skipRefresh) return;
    this.listServerGroup.refresh();
    this.listServer.refresh();
  }

  update(): void {
    if (this.isInit) return;
    this.updateServerGroupList();
    this.showRecentServers();
    this.isInit = true;
  }

  updateServerGroupList(): void {
    this.listServerGroup.selectedIndex = -1;
    this.listServerGroup.array = this.zonesOfType();
  }

  onUpdateServerGroupItem(cell: ServerGroupItem, index: number): void {
    cell.init(index, this.listServerGroup.array[index] as ZoneInfo);
    cell.showSelected(this.listServerGroup.selectedIndex);
  }

  onSelectServerGroupItem(index: number): void {
    if (index === -1) return;
    this.recentView.imgSelected.visible = false;
    this.markZoneCells(index);
    const zone = this.listServerGroup.array[index] as ZoneInfo | undefined;
    if (!zone) return;
    const held = this.serversOfZone(zone.zoneId);
    if (held) {
      this.listServer.array = held;
      return;
    }
    this.loadZone(zone.zoneId).then(
      () => {
        if (this.destroyed || this.listServerGroup.selectedIndex !== index) return;
        const loaded = this.serversOfZone(zone.zoneId);
        if (loaded) this.listServer.array = loaded;
      },
      // The list stays as it was; the zone may be chosen again.
      (failure: unknown) => LogUtil.Error('zone servers', failure),
    );
  }

  onUpdateServerItem(cell: ServerItem, index: number): void {
    cell.init(this.listServer.array[index] as ServerInfo);
  }

  onSelectServerItem(index: number): void {
    if (index === -1) return;
    const server = this.listServer.array[index] as ServerInfo | undefined;
    if (server) this.initLayerServer.onSelectServer(server);
    this.onClickClose();
    // So that the same server can be chosen again.
    this.listServer.selectedIndex = -1;
  }

  showRecentServers(): void {
    this.recentView.imgSelected.visible = true;
    this.listServer.array = this.recentServersOfType();
  }

  // Where the lists come from: the login front's data; the start page's dialog has its own.

  protected zonesOfType(): ZoneInfo[] {
    return zonesOfType(this.gameType);
  }

  protected recentServersOfType(): ServerInfo[] {
    return recentServersOfType(this.gameType);
  }

  protected serversOfZone(zoneId: number): ServerInfo[] | null {
    return serversOfZone(zoneId);
  }

  protected loadZone(zoneId: number): Promise<void> {
    return AccountManager.Singleton.getZoneServerInfo(zoneId);
  }

  onClickRecent(): void {
    this.listServerGroup.selectedIndex = -1;
    this.markZoneCells(-1);
    this.showRecentServers();
  }

  onClickClose(): void {
    this.removeSelf();
    this.initLayerServer.showBoxBottom();
  }

  private markZoneCells(selected: number): void {
    for (const cell of this.listServerGroup.cells) (cell as ServerGroupItem).showSelected(selected);
  }
}
