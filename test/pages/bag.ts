/// <reference types="vite/client" />
// The bag's development page: the program's start-up wiring on the browser's host, the
// development configuration database, the local test server's game socket with its development
// bag, and a stub main scene with the menu's bag button (it opens the bag window; the bag-full
// mark shows when the bag has no free place). Browser tests drive it through `window.__bag`; add
// ?orientation=land for landscape and ?server=ws://… for another server.

import { enterAs } from '../support/enterAs';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { bootProgram } from '../../src/app/wiring';
import { EventCenter } from '../../src/core/events/EventCenter';
import { EventNames } from '../../src/core/events/EventNames';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { meta } from '../../src/config/MetaFacade';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import { EventType } from '../../src/engine/display/EventType';
import { Point } from '../../src/engine/display/geom';
import { Sprite } from '../../src/engine/display/Sprite';
import type { Stage } from '../../src/engine/display/Stage';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { BagManager } from '../../src/game/bag';
import { BagRedPoint } from '../../src/game/bag';
import type { BagPublicView } from '../../src/game/bag';
import { GameLayerBag } from '../../src/game/bag/GameLayerBag';
import type { HousePublicView } from '../../src/game/bag';
import { DataManager } from '../../src/player/DataManager';
import { Player } from '../../src/player/Player';
import { UserData } from '../../src/player/UserData';
import { NetManager } from '../../src/net/NetManager';
import { getPb, loadProtocol } from '../../src/net/pb';
import { installBrowserHost } from '../../src/platform/browser/installBrowserHost';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { UIManager, type GameSceneLike } from '../../src/ui/UIManager';
import { loadWindowClass } from '../../src/ui/windowRegistry';
import { Button } from '../../src/ui/widget/Button';
import { Label } from '../../src/engine/ui/Label';
import type { CommonItemIcon } from '../../src/ui/scene/common/CommonItemIcon';
import { startDevStage } from './devStage';
import { makeUiArt } from './ui.art';
import { makeWidgetArt } from './widgets.art';

// Top-level await holds the rest of the page until the protocol is loaded, because the getPb()
// calls further down run straight away and wait for nothing themselves.
await loadProtocol();

/**
 * Only 'cell0' and 'tab' take the index: 'cell0' with index 3 means the fourth goods cell, while
 * the two buttons ignore it.
 */
type Control = 'bagBtn' | 'cell0' | 'findBtn' | 'tab';

/**
 * What a test may call. Apart from state(), the calls that reach into the bag window expect it to
 * be open and throw if it is closed.
 */
interface BagPageApi {
  ready: boolean;
  land: boolean;
  frames(): number;
  pointOf(name: Control, index?: number): { x: number; y: number };
  /** Selects a bag tab (0 the bag, 1 the warehouse) and a type position in it. */
  select(stack: number, position: number): void;
  find(text: string): void;
  /** A tap on a goods cell's icon, as the pointer gives it. */
  tapCell(index: number): void;
  use(itemId: number, count: number): Promise<void>;
  /** Asks the server for the bag again, as the post-login chain does. */
  refetchBag(): Promise<void>;
  state(): {
    windowOpen: boolean;
    tab: number;
    goodsType: number;
    listed: number;
    notFound: boolean;
    houseType: number;
    houseGoods: number;
    housePets: number;
    tipOpen: boolean;
    fullMark: boolean;
    itemCount: number;
  };
}

declare global {
  interface Window {
    __bag?: BagPageApi;
  }
}

/**
 * Texts that take precedence over the configuration: id 104 is answered from here, and an id
 * without an entry goes on to the configuration data.
 */
const TEXTS: Record<number, string> = {
  21: '已达上限',
  95: '物品',
  96: '材料',
  97: '宝石',
  104: '全部',
  310: '宠物',
  493: '装备',
  512: '全部种族',
  592: '出售',
  1010: '宠物卡',
  1276: '容量',
  1395: '输入名称',
  1825: '背包',
  1826: '背包',
  2442: '存入',
  2443: '取出',
  2444: '仓库',
  2604: '鉴定',
  2886: '图纸',
  2943: '没有找到',
  3045: '制作',
  3498: '分解',
};

bootProgram(installBrowserHost());
const { land, stage, engine, toPage } = startDevStage();
ScreenAdapter.setLandFlag(land);
makeUiArt();
makeWidgetArt();
urlSettings.basePath = '/res/generated/';
// The functions look a text up when it is asked for, not now, so the source can be set before the
// database below is filled.
LanguageManager.setSource({
  getLanguage: (id) => (TEXTS[id] ? { info_cn: TEXTS[id] } : meta.getLanguage(id)),
  getRoleMeta: (job) => meta.getRoleMeta(job),
  onWx: () => false,
});

// The SQL engine has to be ready before the database is initialised from the fetched bytes, so
// both steps are awaited in this order.
await loadSqlEngine({ wasmUrl });
ConfigDatabase.Singleton.init(await (await fetch('/res/data/data.bin')).arrayBuffer());
const ui = UIManager.Singleton;
await ui.loadViews();
// The window opens by class here, so its views (and the shared classes they bring) load first.
await loadWindowClass('GameLayerBag');
/**
 * The fallback applies only when the parameter is absent. The same value goes to the socket and to
 * enterAs, so both use one server.
 */
const serverUrl = new URLSearchParams(location.search).get('server') ?? 'ws://127.0.0.1:8787/game';
await NetManager.Singleton.connect(serverUrl);
await enterAs(serverUrl);

const userType = getPb().type('UserInfo')!;
/**
 * The record is encoded and decoded again so that it has the shape of a message off the wire: the
 * plain hero object, for example, comes back as a proper nested message.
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
        gemstones: { 30001: 2, 30002: 1, 30003: 1 },
        produceItems: { 40001: 5, 40002: 2 },
      }),
    )
    .finish(),
) as never;
/**
 * This one object is given to the player and kept for refetchBag, so a later bag reply updates the
 * user the game already holds.
 */
const user = new UserData(record);
Player.Singleton.create(user);
DataManager.Singleton.updateAllGoods(record);
// The goods of the local record are applied first and the server's bag reply after them; the page
// goes on only when that reply has come.
user.setUserItemInfo(await NetManager.Singleton.sendAndWait(getPb().create('GetUserBagReq')));

/**
 * Kept outside stubScene because state() reads its visibility; it stays null until the scene is
 * built.
 */
let fullMark: Label | null = null;

/**
 * Builds the least a game scene must offer. The world, the UI container and the top box are
 * stacked under one root in that order, while menuViewBox and resViewBox are returned without a
 * parent.
 */
function stubScene(s: Stage): GameSceneLike {
  const w = s.width;
  const h = s.height;
  const root = s.addChild(new Sprite());
  const world = root.addChild(new Sprite());
  world.graphics.drawRect(0, 0, w, h, '#1e3a2c');
  const uiContainer = root.addChild(new Sprite());
  const menuViewBox = new Sprite();
  // The box starts 110 above the bottom edge. The button sits 25 down in it and is 60 high, so 25
  // stay free below; with x at w - 200 and a width of 170, 30 stay free on the right.
  menuViewBox.y = h - 110;
  const btn = menuViewBox.addChild(new Button('atlas/ui/common/btn_common_yellow.png', '背包'));
  btn.name = 'bagBtn';
  btn.stateNum = 3;
  btn.sizeGrid = '12,12,12,12';
  btn.labelSize = 24;
  btn.size(170, 60).pos(w - 200, 25);
  btn.on(EventType.CLICK, null, () => void ui.showWindow(GameLayerBag));
  fullMark = btn.addChild(new Label('满'));
  fullMark.fontSize = 22;
  fullMark.color = '#ff4040';
  fullMark.pos(140, -10);
  fullMark.visible = false;
  // The main menu's binding: the bag-full mark follows the free places.
  EventCenter.Singleton.on(EventNames.BAG_SHOW_FULL, null, (free?: number) => {
    // Strict comparison matters: an event raised without a number leaves free undefined and hides
    // the mark, as does any count other than 0.
    fullMark!.visible = free === 0;
  });
  EventCenter.Singleton.on(EventNames.BAG_UPDATE, null, () =>
    BagRedPoint.Singleton.checkMenuBagRed(),
  );
  return {
    uiContainer,
    viewContainer: world,
    topViewBox: root.addChild(new Sprite()),
    menuViewBox,
    resViewBox: new Sprite(),
    friendBtn: new Sprite(),
    uiBg: new Sprite(),
    resView: { setBgShow() {} },
  };
}

const scene = stubScene(stage);
ui.setGameScene(scene);
ui.setWinBg();

/**
 * Takes the middle in the node's own coordinates, (85, 30) for the 170 by 60 bag button, then
 * converts it to the stage and from there to the page.
 */
function centre(node: Sprite): { x: number; y: number } {
  return toPage(node.localToGlobal(new Point(node.width / 2, node.height / 2), true));
}

/**
 * These three look the window up afresh on each call, since it may open or close between two
 * calls; with no window they give undefined. View 0 is the bag, view 1 the warehouse.
 */
const bagWindow = () => ui.getWindow(GameLayerBag)?.view as GameLayerBag | undefined;
const bagTab = () => bagWindow()?.getViewStack().getView(0) as BagPublicView | undefined;
const houseTab = () => bagWindow()?.getViewStack().getView(1) as HousePublicView | undefined;

// Assigned last, after every await above, so a test that finds the object knows the page is set
// up; ready is therefore simply true.
window.__bag = {
  ready: true,
  land,
  frames: () => engine.frames,
  // The bag button is found through the scene and works with the window closed. The last return
  // serves 'cell0', the one name left.
  pointOf(name, index = 0) {
    if (name === 'bagBtn') return centre(scene.menuViewBox.getChildByName('bagBtn')!);
    if (name === 'findBtn') return centre(bagTab()!.findBtn);
    if (name === 'tab') return centre(bagWindow()!.getViewStack().getBtn(index)!);
    return centre(bagTab()!.goodsList.getCell(index)!);
  },
  // The tab is switched before its position is chosen. Any stack other than 0 is taken as the
  // warehouse.
  select(stack, position) {
    bagWindow()!.getViewStack().selectIndex(stack);
    if (stack === 0) bagTab()?.selectTab(position);
    else houseTab()?.selectPosition(position);
  },
  // Raises the click on the icon itself, so no pointer position or hit test is involved and an
  // overlapping node does not matter.
  tapCell(index) {
    const cell = bagTab()!.goodsList.getCell(index) as CommonItemIcon;
    cell.iconImg.event(EventType.CLICK);
  },
  // onFind takes no argument, so the text must be in the input first; the outcome is read through
  // listed and notFound in state().
  find(text) {
    const tab = bagTab()!;
    tab.findInput.text = text;
    tab.onFind();
  },
  refetchBag: async () => {
    user.setUserItemInfo(await NetManager.Singleton.sendAndWait(getPb().create('GetUserBagReq')));
  },
  // The reply is dropped, so a test only learns that the request has finished.
  use: (itemId, count) => BagManager.Singleton.reqUseItem(itemId, count).then(() => undefined),
  // Can be called with the window closed: tab and goodsType are then -1 and the list counts 0.
  // tipOpen is true for whatever UI is on top other than the bag window, and itemCount comes from
  // the player's data, not the view.
  state() {
    const tab = bagTab();
    const house = houseTab();
    const top = ui.getTopUIClazz();
    return {
      windowOpen: !!bagWindow(),
      tab: bagWindow()?.getViewStack().tabIndex ?? -1,
      goodsType: tab?.curGoodsType ?? -1,
      listed: tab?.goodsList.array.length ?? 0,
      notFound: !!tab?.notFoundLb.visible,
      houseType: house?.curWareHouseType ?? 0,
      houseGoods: house?.goodsEntries.length ?? 0,
      housePets: house?.petEntries.length ?? 0,
      tipOpen: !!top && top !== GameLayerBag,
      fullMark: !!fullMark?.visible,
      itemCount: DataManager.Singleton.getItemNum(10001),
    };
  },
};
