// The cross-server arena's server choice: two servers a line, the first selected; Enter moves the
// connection there once the function is open and, for the invitational's server, its entry check
// passes. The dialog closes once the server has answered with an address.

import type ArenaSelectServerDlgLayout from '../../../../res/layouts/scene/common/ArenaSelectServerDlg';
import { FunctionId } from '../../../core/enums/FunctionId';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { ArenaServerItem } from '../../../ui/scene/common/ArenaServerItem';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { PKInviteManager } from '../../pkInvite';
import { FunctionOpenManager } from '../../task';
import { ArenaManager, type ArenaServerEntry } from './ArenaManager';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * In the order of the four state labels; `onShow` pairs them by index, so the two lists must keep
 * the same length and order.
 */
const STATE_TEXTS = [3023, 3024, 3025, 3026];

export class ArenaSelectServerDlgUI extends uiWindow<typeof ArenaSelectServerDlgLayout>(
  'scene/common/ArenaSelectServerDlg',
) {}

export class ArenaSelectServerDlg extends ArenaSelectServerDlgUI {
  static readonly NAME = 'ArenaSelectServerDlg';
  readonly servers: readonly ArenaServerEntry[];
  /**
   * True from the sending of the request until its answer, which keeps repeated taps on Enter from
   * sending it again.
   */
  private entering = false;

  constructor(servers?: readonly ArenaServerEntry[] | null) {
    super();
    this.servers = servers ?? [];
  }

  override onShow(): void {
    this.titleLb.text = lang(3028);
    [this.stateLb0, this.stateLb1, this.stateLb2, this.stateLb3].forEach(
      (label, i) => (label.text = lang(STATE_TEXTS[i]!)),
    );
    this.tipLb.text = lang(3040);
    this.enterBtn.label = lang(1286);
    this.closeLb.text = lang(2036);
    const list = this.listServer;
    list.itemRender = ArenaServerItem;
    list.vScrollBarSkin = '';
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    // Selecting a row redraws the cells, because the selection mark is set in `renderCell` and
    // would otherwise stay on the old row.
    list.selectHandler = Callback.create(this, () => list.refresh(), null, false);
    // The list gets a copy, while `renderCell` and `onEnter` look entries up in `servers` by
    // index. Both must therefore keep the same order; sorting one alone would enter the wrong
    // server.
    list.array = [...this.servers];
    // With the first row preselected, Enter works without a tap on the list.
    list.selectedIndex = 0;
    // An empty list leaves no server to enter.
    this.enterBtn.disabled = this.servers.length === 0;
    this.whileShown.add(this.enterBtn.on(EventType.CLICK, this, this.onEnter));
  }

  override onHide(): void {
    this.listServer.renderHandler = null;
    this.listServer.selectHandler = null;
  }

  private renderCell(cell: Sprite, index: number): void {
    const item = cell as ArenaServerItem;
    const entry = this.servers[index];
    if (!entry) return;
    item.setData(entry.serverId, entry.num);
    // The mark is touched only once the item reports itself as built; `setData` is called either
    // way.
    if (item.built) item.imgSelected.visible = index === this.listServer.selectedIndex;
  }

  /**
   * The checks run before `entering` is set, so a refused attempt leaves the button usable for
   * another choice.
   */
  onEnter(): void {
    if (this.entering) return;
    if (!FunctionOpenManager.Singleton.isOpen(FunctionId.CROSS_SERVER_ARENA)) return;
    const entry = this.servers[this.listServer.selectedIndex];
    if (!entry) return;
    const m = ArenaManager.Singleton;
    // The entry check is asked for the invitational's server alone; for another server the
    // comparison fails first and the check does not run.
    if (entry.serverId === m.pkyqsServerId && !PKInviteManager.Singleton.canEnterPKYQSScene()) {
      return;
    }
    this.entering = true;
    m.reqEnterArenaServer(entry.serverId).then(
      () => {
        // Cleared on both outcomes. Without this a refused request would leave Enter dead for as
        // long as the dialog stays open.
        this.entering = false;
        UIManager.Singleton.closeWindow(ArenaSelectServerDlg);
      },
      // The dialog stays open; the network facade has shown the refusal.
      () => (this.entering = false),
    );
  }
}
