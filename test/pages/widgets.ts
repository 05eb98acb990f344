/// <reference types="vite/client" />
// The common widgets' development page: the program's start-up wiring on the browser's host, the
// development configuration database and a development player, a stub main scene and a window
// whose tab bar builds a page of widgets the first time its tab is chosen. Taps on goods show a
// floating tip naming the tip window that would open. Browser tests drive it through
// `window.__widgets`; add ?orientation=land for landscape.

import { ItemCountInfo } from '../../src/player/ItemCountInfo';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { meta } from '../../src/config/MetaFacade';
import { setFeatureServices } from '../../src/config/tables/featureServices';
import { Sprite } from '../../src/engine/display/Sprite';
import { Image } from '../../src/engine/ui/Image';
import { Label } from '../../src/engine/ui/Label';
import { DataManager } from '../../src/player/DataManager';
import { Player } from '../../src/player/Player';
import { UserData } from '../../src/player/UserData';
import { IconUtil } from '../../src/ui/IconUtil';
import { FloatTips } from '../../src/ui/scene/common/FloatTips';
import {
  featureCellsSlot,
  featureStateSlot,
  itemTipsSlot,
  roleRedPointSlot,
  skillRulesSlot,
  type BagIconLike,
} from '../../src/ui/widgetServices';
import { setTextServices } from '../../src/core/text/textServices';
import { tipDispatch } from '../../src/ui/scene/game/newtips/tipDispatch';
import { registerViews as registerTipViews } from '../../src/ui/scene/game/newtips/tipViews';
import { TipEquipView } from '../../src/ui/scene/game/newtips/TipEquipView';
import { TipItemBoxView } from '../../src/ui/scene/game/newtips/TipItemBoxView';
import { TipItemNormalView } from '../../src/ui/scene/game/newtips/TipItemNormalView';
import { devUserRecord, menuButton, startUiDevPage, stubScene } from './uiDevPage';
import { pagesBuilt, WidgetControlsPage, WidgetGoodsPage, WidgetWindow } from './WidgetWindow';

type Control = 'open' | 'tab0' | 'tab1' | 'tab2' | 'tab3' | 'goodsIcon' | 'addBtn';

interface WidgetsPageApi {
  ready: boolean;
  land: boolean;
  frames(): number;
  pointOf(name: Control): { x: number; y: number };
  /** Opens the real tip of a goods type and id, as the player's own goods; false if none. */
  openTip(type: number, id: number, count: number): boolean;
  state(): {
    windowOpen: boolean;
    tab: number | null;
    pagesBuilt: string[];
    tips: number;
    lastTip: string;
    count: number;
    costText: string;
    tipShown: boolean;
  };
}

declare global {
  interface Window {
    __widgets?: WidgetsPageApi;
  }
}

// The texts the widgets show that the development data does not hold.
const TEXTS: Record<number, string> = {
  28: '提示',
  59: '亿',
  60: '万',
  74: '确定',
  75: '取消',
  262: '级',
  291: '使用',
  469: '可能获得',
  497: '职业',
  742: '获取途径：',
  821: '开启',
  1145: '数量',
  1400: '出售',
  1561: '部位',
  1765: '锁定',
  1769: '使用后获得',
  393: '可学习',
  394: '未解锁',
  652: '充值暂未开放',
  1022: '日常',
  1023: '周常',
  1160: '消耗',
  2036: '点击空白处关闭',
  3027: '%s服',
  3032: '跨服中无法操作',
  3158: '邀请赛服',
  3577: '或',
};

const { land, stage, engine, ui, centre } = await startUiDevPage(TEXTS);
// The page opens the tips straight, not through the program's tip chunk.
registerTipViews();

// The development player: a hero that knows and wears the first skill, some goods.
const record = devUserRecord({
  id: 77,
  nickName: '开发者',
  level: 30,
  coin: 123456,
  diamond: 888,
  heroes: [
    {
      job: 1,
      model: 100101,
      skillInfo: [{ skillId: 8001, skillLevel: 4 }],
      openSkillInfo: [8001],
    },
  ],
  gemstones: { 30001: 9, 30002: 3 },
  produceItems: { 40001: 2 },
});
Player.Singleton.create(new UserData(record));
DataManager.Singleton.updateAllGoods(record);
DataManager.Singleton.addItemArray(
  [new ItemCountInfo(10001, 25, 1), new ItemCountInfo(10002, 5, 1), new ItemCountInfo(10004, 1, 1)],
  true,
);

// What the features will answer; here, stand-ins that show what they were asked.
let lastTip = '';
// The tips' obtain ways as plain text: no function may be jumped to on this page.
setTextServices({ functionOpenManager: { isOpenSkip: () => false } });
const showTip =
  (name: string) =>
  (...args: unknown[]) => {
    lastTip = `${name} ${args.map((a) => (a && typeof a === 'object' ? '{…}' : String(a))).join(' ')}`;
    FloatTips.AddTipSimple(lastTip);
  };
itemTipsSlot.fill({
  showEquipInfoTips: showTip('showEquipInfoTips'),
  showEquipIdTips: showTip('showEquipIdTips'),
  showItemTips: showTip('showItemTips'),
  showItemInfoTips: showTip('showItemInfoTips'),
  showItemArrayTips: showTip('showItemArrayTips'),
});
skillRulesSlot.fill({
  canLearn: (learn) => (learn.skill_id === 8002 ? 0 : 2),
  canUpgrade: () => ({ can: true }),
  isLearn: (id, hero) => !!hero.getSkillInfo(id),
});
roleRedPointSlot.fill({
  showRedpoint(cell, shown, x, y) {
    let dot = cell.getChildByName('redPoint');
    if (!dot) {
      dot = cell.addChild(new Sprite());
      dot.name = 'redPoint';
      dot.graphics.drawCircle(0, 0, 9, '#ff3030');
    }
    dot.pos(cell.width / 2 + x + 8, y + 6);
    dot.visible = shown;
  },
  unBindBtn() {},
});
featureStateSlot.fill({
  uiShowType: () => [],
  pkyqsServerId: () => 900,
  fightType: () => 1,
  getMonsterMeta: () => ({ model_id: 100001 }),
});

/** The bag's item icon, as plain as the page needs: the icon and its name below it. */
class DevBagIcon extends Sprite implements Partial<BagIconLike> {
  readonly icon = this.addChild(new Image());
  readonly lableBg = this.addChild(new Image('atlas/ui/common/bg_common_name.png'));
  readonly label = this.addChild(new Label());
  isBagIcon = true;
  constructor() {
    super();
    this.size(80, 100);
    this.icon.size(72, 72).pos(4, 4);
    this.lableBg.size(80, 22).pos(0, 78);
    this.label.width = 80;
    this.label.align = 'center';
    this.label.fontSize = 16;
    this.label.color = '#e6dfd8';
    this.label.y = 80;
  }
  update(entry: { index: number; count?: number }): void {
    const record = meta.getItemMeta(entry.index);
    this.icon.skin = IconUtil.getItemIcon(record?.iconId);
    this.label.text = record ? LanguageManager.getInfoByData(record, 1) : '';
  }
}
// No skill learning table in the development data: the mastery rows carry no job.
setFeatureServices({
  getSkillArrayById: () => [],
  getSkillLearnMetaByJobAndID: () => null,
  pirateTreasureStage: () => null,
  lastUpdateTime: () => 0,
});
featureCellsSlot.fill({
  ...featureCellsSlot.get(),
  createBagIcon: () => new DevBagIcon() as unknown as BagIconLike,
});

const scene = stubScene(stage, (menuBox, w) => {
  menuButton(menuBox, 'open', '控件 widgets', 190, w - 220, () => {
    void ui.showWindow(WidgetWindow, { bgAlpha: 0.75, clickClose: true }, 0, false);
  });
});
ui.setGameScene(scene);
ui.setWinBg();

const openWindow = () => ui.getWindow(WidgetWindow)?.view as WidgetWindow | undefined;

window.__widgets = {
  ready: true,
  land,
  frames: () => engine.frames,
  pointOf(name) {
    if (name === 'open') return centre(scene.menuViewBox.getChildByName('open')!);
    const view = openWindow()!;
    if (name.startsWith('tab')) return centre(view.stack.getBtn(Number(name.slice(3)))!);
    if (name === 'goodsIcon')
      return centre((view.stack.getView(0) as WidgetGoodsPage).item1.iconImg);
    return centre((view.stack.getView(1) as WidgetControlsPage).selectNum.addBtn);
  },
  openTip(type, id, count) {
    ui.closeWindowAll();
    tipDispatch.showItemTips(type, id, count, true);
    return true;
  },
  state() {
    const view = openWindow();
    const controls = view?.stack.getView(1) as WidgetControlsPage | null | undefined;
    return {
      windowOpen: !!view,
      tab: view?.stack.tabIndex ?? null,
      pagesBuilt: [...pagesBuilt],
      tips: FloatTips.singleton.numChildren,
      lastTip,
      count: controls?.selectNum.curSelectNum ?? 0,
      costText: controls?.selectNum.costCountTxt.text ?? '',
      tipShown: [TipItemNormalView, TipItemBoxView, TipEquipView].some(
        (cls) => !!ui.getWindow(cls)?.view?.parent,
      ),
    };
  },
};
