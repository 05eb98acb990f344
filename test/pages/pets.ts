/// <reference types="vite/client" />
// The pet handbook's development page: the program's start-up wiring on the browser's host, the
// development configuration database, the local test server's game socket, a development player
// holding pet cards, seals and an activation item as the server's development account does, and a
// stub main scene with two buttons: the menu's handbook button (its red point and the pet card
// window with the handbook) and a pet-card item (its item tip opens the card tip with the catch
// box). Activations and catches go to the test server. Browser tests drive it through
// `window.__pets`; add ?orientation=land for landscape and ?server=ws://… for another server.

import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { bootProgram } from '../../src/app/wiring';
import { ItemCountInfo } from '../../src/core/events/ItemCountInfo';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { meta } from '../../src/config/MetaFacade';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import { EventType } from '../../src/engine/display/EventType';
import { Point } from '../../src/engine/display/geom';
import { Sprite } from '../../src/engine/display/Sprite';
import type { Stage } from '../../src/engine/display/Stage';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import {
  bindMainMenuCardButton,
  onMainMenuCardButton,
} from '../../src/game/pet/card/mainMenuCardButton';
import { PetCardTip } from '../../src/game/pet/card/PetCardTip';
import { PetCardWindowPlaceholder } from '../../src/game/pet/placeholder/PetCardWindowPlaceholder';
import { petPlaceholderWindow } from '../../src/game/pet/placeholder/petPlaceholders';
import { DataManager } from '../../src/game/player/DataManager';
import { Player } from '../../src/game/player/Player';
import { UserData } from '../../src/game/player/UserData';
import { NetManager } from '../../src/net/NetManager';
import { getPb } from '../../src/net/pb';
import { installBrowserHost } from '../../src/platform/browser/installBrowserHost';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { UIManager, type GameSceneLike } from '../../src/ui/UIManager';
import { Button } from '../../src/ui/widget/Button';
import { itemTipsSlot } from '../../src/ui/widgetServices';
import { startDevStage } from './devStage';
import { makeUiArt } from './ui.art';
import { makeWidgetArt } from './widgets.art';

type Control = 'menu' | 'petCard' | 'catchBtn' | 'activateBtn' | 'race2' | 'card0';

interface PetsPageApi {
  ready: boolean;
  land: boolean;
  frames(): number;
  pointOf(name: Control): { x: number; y: number };
  state(): {
    windowOpen: boolean;
    tipOpen: boolean;
    menuBadge: boolean;
    cards: number;
    seals: number;
    tipPet: number;
    activateBox: boolean;
    activateBadge: boolean;
    failing: boolean;
    resultOpen: boolean;
    cardItems: number;
  };
}

declare global {
  interface Window {
    __pets?: PetsPageApi;
  }
}

const TEXTS: Record<number, string> = {
  557: '图鉴',
  558: '图鉴升级',
  2671: '样本',
  566: '%d次',
  570: '任意等级',
  571: '0级',
  572: '%d级',
  573: '封印 %d 只，放生 %d 只',
  717: '%d-%d',
  1562: '宠物图鉴',
  1563: '种族',
  514: '成长',
  234: '体力',
  235: '力量',
  236: '耐力',
  237: '速度',
  238: '魔力',
  1564: '技能',
  1612: '已激活',
  1613: '只看已激活',
  1616: '可激活图鉴',
  1617: '激活',
  1618: '捕捉',
  1620: '无法激活',
  1145: '宠物卡',
  2036: '点击空白处关闭',
  262: '阶',
};

bootProgram(installBrowserHost());
const { land, stage, engine, toPage } = startDevStage();
ScreenAdapter.setLandFlag(land);
makeUiArt();
makeWidgetArt();
urlSettings.basePath = '/res/generated/';
LanguageManager.setSource({
  getLanguage: (id) => (TEXTS[id] ? { info_cn: TEXTS[id] } : meta.getLanguage(id)),
  getRoleMeta: (job) => meta.getRoleMeta(job),
  onWx: () => false,
});

await loadSqlEngine({ wasmUrl });
ConfigDatabase.Singleton.init(await (await fetch('/res/data/data.bin')).arrayBuffer());
const ui = UIManager.Singleton;
await ui.loadViews();
const serverUrl = new URLSearchParams(location.search).get('server') ?? 'ws://127.0.0.1:8787/game';
await NetManager.Singleton.connect(serverUrl);

// The development player: the slime's card activated, the fox's activation item and pet cards.
const userType = getPb().type('UserInfo')!;
const record = userType.decode(
  userType
    .encode(
      userType.create({
        id: 77,
        nickName: '开发者',
        level: 30,
        heroes: [{ job: 1, model: 100101 }],
        activePets: { 70: 1 },
      }),
    )
    .finish(),
) as never;
const user = new UserData(record);
Player.Singleton.create(user);
DataManager.Singleton.updateAllGoods(record);
DataManager.Singleton.serverStage = 3;
DataManager.Singleton.addItemArray(
  [
    new ItemCountInfo(10111, 1, 1),
    new ItemCountInfo(10121, 10, 1),
    new ItemCountInfo(10102, 20, 1),
    new ItemCountInfo(10105, 4, 1),
  ],
  true,
);

function stubScene(s: Stage): GameSceneLike {
  const w = s.width;
  const h = s.height;
  const root = s.addChild(new Sprite());
  const world = root.addChild(new Sprite());
  world.graphics.drawRect(0, 0, w, h, '#1e3a2c');
  const uiContainer = root.addChild(new Sprite());
  const menuViewBox = new Sprite();
  menuViewBox.y = h - 110;
  const button = (name: string, label: string, x: number, tap: () => void) => {
    const btn = menuViewBox.addChild(new Button('atlas/ui/common/btn_common_yellow.png', label));
    btn.name = name;
    btn.stateNum = 3;
    btn.sizeGrid = '12,12,12,12';
    btn.labelSize = 24;
    btn.size(170, 60).pos(x, 25);
    btn.on(EventType.CLICK, null, tap);
    return btn;
  };
  const menu = button('menu', '图鉴', w - 200, onMainMenuCardButton);
  bindMainMenuCardButton(menu);
  button('petCard', '宠物卡', w - 390, () => itemTipsSlot.get().showItemTips(1, 10121, 10, true));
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

function centre(node: Sprite): { x: number; y: number } {
  return toPage(node.localToGlobal(new Point(node.width / 2, node.height / 2), true));
}

const tip = () => ui.getWindow(PetCardTip)?.view as PetCardTip | undefined;
const cardWindow = () =>
  ui.getWindow(PetCardWindowPlaceholder)?.view as PetCardWindowPlaceholder | undefined;

window.__pets = {
  ready: true,
  land,
  frames: () => engine.frames,
  pointOf(name) {
    if (name === 'menu' || name === 'petCard')
      return centre(scene.menuViewBox.getChildByName(name)!);
    if (name === 'catchBtn') return centre(tip()!.catchBtn);
    if (name === 'activateBtn') return centre(tip()!.activateBtn);
    const view = cardWindow()!.cardView!;
    if (name === 'race2') return centre(view.raceList.getCell(2)!);
    return centre(view.petList.getCell(0)!);
  },
  state() {
    const open = tip();
    return {
      windowOpen: !!cardWindow(),
      tipOpen: !!open,
      menuBadge: !!scene.menuViewBox.getChildByName('menu')?.getChildByName('RedPoint'),
      cards: cardWindow()?.cardView?.petList.array.length ?? 0,
      seals: open?.cardList.array.length ?? 0,
      tipPet: open?.data.petId ?? 0,
      activateBox: !!open?.activateBox.visible,
      activateBadge: !!open?.activateBtn.getChildByName('RedPoint'),
      failing: !!open?.effBox.visible,
      resultOpen: !!ui.getWindow(petPlaceholderWindow('PetCardResultMore')),
      cardItems: DataManager.Singleton.getItemNum(10121),
    };
  },
};
