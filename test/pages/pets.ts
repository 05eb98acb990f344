/// <reference types="vite/client" />
// The pet handbook's development page: the program's start-up wiring on the browser's host, the
// development configuration database, the local test server's game socket, a development player
// holding pet cards, seals and an activation item as the server's development account does, and a
// stub main scene with two buttons: the menu's handbook button (its red point and the pet card
// window with the handbook) and a pet-card item (its item tip opens the card tip with the catch
// box). Activations and catches go to the test server. Browser tests drive it through
// `window.__pets`; add ?orientation=land for landscape and ?server=ws://… for another server.

import { enterAs } from '../support/enterAs';
import { ItemCountInfo } from '../../src/player/ItemCountInfo';
import { bindMainMenuCardButton, onMainMenuCardButton, petWindowKeys } from '../../src/game/pet';
import { PetCardTip } from '../../src/game/pet/card/PetCardTip';
import { GameLayerPetCard } from '../../src/game/pet/card/GameLayerPetCard';
import { windowClass } from '../../src/ui/windowRegistry';
import { DataManager } from '../../src/player/DataManager';
import { Player } from '../../src/player/Player';
import { UserData } from '../../src/player/UserData';
import { NetManager } from '../../src/net/NetManager';
import { itemTipsSlot } from '../../src/ui/widgetServices';
import { devUserRecord, menuButton, startUiDevPage, stubScene } from './uiDevPage';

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

const { land, stage, engine, ui, centre } = await startUiDevPage(TEXTS);
const serverUrl = new URLSearchParams(location.search).get('server') ?? 'ws://127.0.0.1:8787/game';
await NetManager.Singleton.connect(serverUrl);
await enterAs(serverUrl);

// The development player: the slime's card activated, the fox's activation item and pet cards.
const record = devUserRecord({
  id: 77,
  nickName: '开发者',
  level: 30,
  heroes: [{ job: 1, model: 100101 }],
  activePets: { 70: 1 },
});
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

const scene = stubScene(stage, (menuBox, w) => {
  const menu = menuButton(menuBox, 'menu', '图鉴', 170, w - 200, onMainMenuCardButton);
  bindMainMenuCardButton(menu);
  menuButton(menuBox, 'petCard', '宠物卡', 170, w - 390, () =>
    itemTipsSlot.get().showItemTips(1, 10121, 10, true),
  );
});
ui.setGameScene(scene);
ui.setWinBg();

const tip = () => ui.getWindow(PetCardTip)?.view as PetCardTip | undefined;
const cardWindow = () => ui.getWindow(GameLayerPetCard)?.view as GameLayerPetCard | undefined;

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
      resultOpen: !!ui.getWindow(windowClass(petWindowKeys.PetCardResultMore)!),
      cardItems: DataManager.Singleton.getItemNum(10121),
    };
  },
};
