/// <reference types="vite/client" />
// The selling development page: the program's start-up wiring on the browser's host, the
// development configuration database and the local test server's development bag, with a stub
// main scene. Browser tests open the sell window, the auto-sell setting and the add-cells dialog
// through `window.__sell`; add ?orientation=land for landscape and ?server=ws://… for another
// server.

import { enterAs } from '../support/enterAs';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { bootProgram } from '../../src/app/wiring';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { meta } from '../../src/config/MetaFacade';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import { Sprite } from '../../src/engine/display/Sprite';
import type { Stage } from '../../src/engine/display/Stage';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { DataManager } from '../../src/player/DataManager';
import { Player } from '../../src/player/Player';
import { UserData } from '../../src/player/UserData';
import { NetManager } from '../../src/net/NetManager';
import { getPb, loadProtocol } from '../../src/net/pb';
import { installBrowserHost } from '../../src/platform/browser/installBrowserHost';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { UIManager, type GameSceneLike } from '../../src/ui/UIManager';
import { startDevStage } from './devStage';
import { makeUiArt } from './ui.art';
import { makeWidgetArt } from './widgets.art';

import { BagAddDlg } from '../../src/game/bag/house/BagAddDlg';
import type { BagResolveDlg } from '../../src/game/bag';
import { BagResolveAwardView } from '../../src/game/bag/sell/BagResolveAwardView';
import { BagResolveView } from '../../src/game/bag/sell/BagResolveView';
import type { BagSmeltDlg } from '../../src/game/bag';
import type { BagGemResolveDlg } from '../../src/game/bag';
import { EquipAutoSellSetView } from '../../src/game/bag/sell/EquipAutoSellSetView';
import { FunctionId } from '../../src/core/enums/FunctionId';

// Messages are created and decoded further down through getPb(), so the protocol is loaded first.
// The top-level await holds back everything below it.
await loadProtocol();

interface SellPageApi {
  ready: boolean;
  land: boolean;
  frames(): number;
  /** Opens the sell window at a sell function's tab. */
  openSell(func: number): void;
  /** Item tab: selects kind tab `tab`, selects all, sells and confirms. */
  sellAllOfKind(tab: number): Promise<void>;
  /** Equipment tab: quick select up to blue, then smelt. */
  smeltBlue(): Promise<void>;
  /** Gems tab: selects all, sells and confirms. */
  sellAllGems(): Promise<void>;
  /** Opens the auto-sell setting, chooses a level (0-2) and saves. */
  saveAutoSell(level: number): Promise<void>;
  /** Opens the add-cells dialog for the equipment bag and confirms. */
  buyBagCells(): Promise<void>;
  closeAll(): void;
  state(): {
    /**
     * In this count and the two after it, -1 means that the sell window or that tab's view is not
     * there, while 0 means that the view is there and lists nothing.
     */
    itemsListed: number;
    equipsListed: number;
    gemsListed: number;
    itemCount: number;
    equipCount: number;
    gemCount: number;
    config: number;
    equipCap: number;
    cellCount: string;
  };
}

declare global {
  interface Window {
    __sell?: SellPageApi;
  }
}

const TEXTS: Record<number, string> = {
  94: '面具',
  95: '物品',
  96: '材料',
  97: '宝石',
  592: '出售',
  1165: '全选',
  1272: '出售',
  1274: '请选择要出售的物品',
  2532: '珍贵',
};

bootProgram(installBrowserHost());
const { land, stage, engine } = startDevStage();
ScreenAdapter.setLandFlag(land);
makeUiArt();
makeWidgetArt();
urlSettings.basePath = '/res/generated/';
// Ids found in TEXTS are answered from it, and the rest go to meta: 592 gives '出售', while 593 is
// passed on to meta.getLanguage.
LanguageManager.setSource({
  getLanguage: (id) => (TEXTS[id] ? { info_cn: TEXTS[id] } : meta.getLanguage(id)),
  getRoleMeta: (job) => meta.getRoleMeta(job),
  onWx: () => false,
});

await loadSqlEngine({ wasmUrl });
// The engine load above has to finish before the database bytes are handed over here.
ConfigDatabase.Singleton.init(await (await fetch('/res/data/data.bin')).arrayBuffer());
const ui = UIManager.Singleton;
await ui.loadViews();
/**
 * The local server is used only when the address has no `server` parameter at all.
 */
const serverUrl = new URLSearchParams(location.search).get('server') ?? 'ws://127.0.0.1:8787/game';
await NetManager.Singleton.connect(serverUrl);
await enterAs(serverUrl);

const userType = getPb().type('UserInfo')!;
/**
 * The literal is encoded and decoded again, so the player code gets a message as the wire would
 * deliver it instead of a hand-made object. The cast to `never` lets the result be passed to any
 * parameter type, so the compiler does not check its shape at the calls below.
 */
const record = userType.decode(
  userType
    .encode(
      userType.create({
        id: 77,
        nickName: '开发者',
        level: 30,
        equipCap: 60,
        heroes: [{ job: 1, model: 100101 }],
        vipLevel: 1,
        diamond: 500,
        blackDiamond: 500,
        gemstones: { 30001: 2, 30002: 1, 30003: 1 },
        produceItems: { 40001: 5, 40002: 2 },
      }),
    )
    .finish(),
) as never;
const user = new UserData(record);
Player.Singleton.create(user);
// The same decoded record feeds both the player and the goods store, so the two start from the
// same data. The bag comes from the server instead, so the request below relies on the connection
// and the entry made above.
DataManager.Singleton.updateAllGoods(record);
user.setUserItemInfo(await NetManager.Singleton.sendAndWait(getPb().create('GetUserBagReq')));

function stubScene(s: Stage): GameSceneLike {
  const root = s.addChild(new Sprite());
  const world = root.addChild(new Sprite());
  world.graphics.drawRect(0, 0, s.width, s.height, '#1e3a2c');
  // The properties are evaluated in the order written, so the root's children end up as world,
  // uiContainer, topViewBox. Reordering the two addChild lines would change that stacking. The
  // menu, resource, friend and background sprites are handed over without a parent.
  return {
    uiContainer: root.addChild(new Sprite()),
    viewContainer: world,
    topViewBox: root.addChild(new Sprite()),
    menuViewBox: new Sprite(),
    resViewBox: new Sprite(),
    friendBtn: new Sprite(),
    uiBg: new Sprite(),
    resView: { setBgShow() {} },
  };
}

ui.setGameScene(stubScene(stage));
ui.setWinBg();

/**
 * Looked up afresh on each call, since the window exists only after openSell and may be closed
 * again. The result is undefined when it is not open.
 */
const sellWindow = () => ui.getWindow(BagResolveView)?.view as BagResolveView | undefined;
const waitFrames = (n: number) =>
  new Promise<void>((resolve) => {
    let left = n;
    // Counts down once per animation frame: with n = 5 the fifth callback resolves. The first
    // callback is always awaited, so 0 and 1 both wait one frame.
    const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  });

/**
 * Shared last step of the item and gem sales. It gives the confirmation window five frames to
 * appear and throws if it has not, so a sale that never got that far fails here and not in a later
 * check.
 */
async function confirmSale(): Promise<void> {
  await waitFrames(5);
  const view = ui.getWindow(BagResolveAwardView)?.view as BagResolveAwardView | undefined;
  if (!view) throw new Error('no sale confirmation');
  // onConfirm is called directly and not through a click, so the button's disabled state has to be
  // waited out here.
  while (view.btnConfirm.disabled) await waitFrames(10);
  view.onConfirm();
  // Polls for the window to close, for at most 100 rounds of 2 frames, about 200 frames. It
  // returns without an error even if the window is still open then, so callers should check the
  // outcome through state().
  for (let i = 0; i < 100 && ui.getWindow(BagResolveAwardView); i++) await waitFrames(2);
}

// Assigned after all the awaits above, so the presence of `window.__sell` already tells a test
// that the set-up has finished.
window.__sell = {
  ready: true,
  land,
  frames: () => engine.frames,
  openSell(func) {
    // The promise is dropped, so openSell returns before the window is up. The sell and smelt
    // methods below assert that it is open and fail otherwise, so a test must wait in between, for
    // example until a listed count in state() is no longer -1.
    void ui.showWindow(BagResolveView, { data: [func] });
  },
  async sellAllOfKind(tab) {
    const dlg = sellWindow()!.views[0] as BagResolveDlg;
    // The kind tab is chosen before select-all, so that the selection is made on that kind's list.
    dlg.selectTab(tab);
    dlg.onSelectAll();
    dlg.onSell();
    await confirmSale();
  },
  async smeltBlue() {
    const dlg = sellWindow()!.views[1] as BagSmeltDlg;
    // Quick choice 1 is applied only when it is not already the current one, so a repeated call
    // does not trigger it a second time.
    if (dlg.checkindex !== 1) dlg.onQuick(1);
    dlg.onSmelt();
    // No confirmation window is handled on this path; a fixed wait of 20 frames takes its place.
    await waitFrames(20);
  },
  async sellAllGems() {
    const dlg = sellWindow()!.views[2] as BagGemResolveDlg;
    dlg.onSelectAll();
    dlg.onSell();
    await confirmSale();
  },
  async saveAutoSell(level) {
    void ui.showWindow(EquipAutoSellSetView, { bgAlpha: 0.7, clickClose: true }, 0, false);
    await waitFrames(10);
    const view = ui.getWindow(EquipAutoSellSetView)!.view as EquipAutoSellSetView;
    // The view is fetched ten frames after the request to open it and must exist by then. The
    // level is passed on unchecked, so keeping it within 0 to 2 is up to the caller.
    view.choose(level);
    await waitFrames(5);
    view.onSave();
    await waitFrames(20);
  },
  async buyBagCells() {
    void ui.showWindow(BagAddDlg, { data: [FunctionId.BAG, 2], bgAlpha: 0.75, clickClose: true });
    await waitFrames(10);
    const dlg = ui.getWindow(BagAddDlg)!.view as BagAddDlg;
    // The dialog is not closed here. While it stays open, state() can still read its size label as
    // cellCount.
    dlg.onConfirm();
    await waitFrames(20);
  },
  closeAll() {
    ui.closeWindowAll();
  },
  state() {
    const win = sellWindow();
    const store = DataManager.Singleton;
    const add = ui.getWindow(BagAddDlg)?.view as BagAddDlg | undefined;
    // The listed counts come from the open window and the other counts from the data store, so a
    // test can compare what is shown with what is held.
    return {
      itemsListed: (win?.views[0] as BagResolveDlg | null)?.listData.length ?? -1,
      equipsListed: (win?.views[1] as BagSmeltDlg | null)?.listData.length ?? -1,
      gemsListed: (win?.views[2] as BagGemResolveDlg | null)?.listData.length ?? -1,
      itemCount: store.getItemArray().length,
      equipCount: store.getEquipArray().length,
      gemCount: store.getGemArray().length,
      config: Player.Singleton.gamePrivateConfig,
      equipCap: user.getEquipCap(),
      cellCount: add?.labelSize.text ?? '',
    };
  },
};
