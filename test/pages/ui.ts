// The UI framework's development page: a stub main scene (a world, a top bar, a menu with a
// button) under the real window manager. The button opens a development window as a dimmed
// dialog that closes on a tap outside; its buttons show a floating tip and an alert. Browser tests
// drive it through `window.__ui`; add ?orientation=land for landscape.

import { EventCenter } from '../../src/core/events/EventCenter';
import { EventNames } from '../../src/core/events/EventNames';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { Callback } from '../../src/engine/core/Callback';
import { EventType } from '../../src/engine/display/EventType';
import { Point } from '../../src/engine/display/geom';
import { Sprite } from '../../src/engine/display/Sprite';
import type { Stage } from '../../src/engine/display/Stage';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { Label } from '../../src/engine/ui/Label';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { FloatTips } from '../../src/ui/scene/common/FloatTips';
import { UIManager, type GameSceneLike } from '../../src/ui/UIManager';
import { Button } from '../../src/ui/widget/Button';
import { registerUiComponents } from '../../src/ui/widget/registerUiComponents';
import { DevWindow } from './DevWindow';
import { startDevStage } from './devStage';
import { makeUiArt } from './ui.art';

/**
 * 'btnTip' and 'btnAlert' are also field names of DevWindow, because pointOf indexes the view with
 * them. Renaming a field there means renaming it here.
 */
type Control = 'open' | 'btnTip' | 'btnAlert' | 'alertSure' | 'alertCancel';

interface UiPageApi {
  ready: boolean;
  land: boolean;
  frames(): number;
  /** Page (CSS pixel) position of a control's centre. */
  pointOf(name: Control): { x: number; y: number };
  /** Page position of a point of the stage (a tap outside the window). */
  stagePoint(x: number, y: number): { x: number; y: number };
  state(): {
    windowOpen: boolean;
    maskVisible: boolean;
    tips: number;
    alertShown: boolean;
    confirmed: number;
  };
}

declare global {
  interface Window {
    __ui?: UiPageApi;
  }
}

const TEXTS: Record<number, string> = {
  28: '提示',
  74: '确定',
  75: '取消',
  2036: '点击空白处关闭',
};

const { land, stage, engine, toPage } = startDevStage();
registerUiComponents();
ScreenAdapter.setLandFlag(land);
makeUiArt();
// This page loads no configuration database, so an id outside TEXTS has no text and yields null.
LanguageManager.setSource({
  getLanguage: (id) => (TEXTS[id] ? { info_cn: TEXTS[id] } : null),
  getRoleMeta: () => null,
  onWx: () => false,
});
urlSettings.basePath = '/res/generated/';

const ui = UIManager.Singleton;
await ui.loadViews();

/** A box of the stub scene: a filled bar with a caption. */
function bar(name: string, w: number, h: number, fill: string, caption: string): Sprite {
  const s = new Sprite();
  s.name = name;
  s.size(w, h);
  s.graphics.drawRect(0, 0, w, h, fill);
  const label = s.addChild(new Label(caption));
  label.fontSize = 22;
  label.color = '#f0e6d0';
  label.pos(16, (h - 26) / 2);
  return s;
}

function stubScene(stage: Stage): GameSceneLike {
  const w = stage.width;
  const h = stage.height;
  const root = stage.addChild(new Sprite());
  const world = root.addChild(new Sprite());
  world.graphics.drawRect(0, 0, w, h, '#1e3a2c');
  // The remainders scatter the circles in the same way on each run and keep their centres inside
  // the field: x from 60 to w - 61, y from 220 to h - 161. On a large enough stage, i = 1 lands at
  // (233, 317).
  for (let i = 0; i < 12; i++) {
    world.graphics.drawCircle(
      60 + ((i * 173) % (w - 120)),
      220 + ((i * 97) % (h - 380)),
      26,
      '#2f5a3f',
    );
  }
  const worldLabel = world.addChild(new Label('世界 the world'));
  worldLabel.fontSize = 30;
  worldLabel.color = '#9fc9a8';
  worldLabel.pos(24, 110);
  const topViewBox = root.addChild(bar('topViewBox', w, 80, '#3a2b1c', '顶栏 top bar'));
  const uiContainer = root.addChild(new Sprite());
  // Unlike the top bar, this box gets no parent here; it is handed over through the returned
  // scene.
  const menuViewBox = bar('menuViewBox', w, 110, '#2b2216', '菜单 menu');
  menuViewBox.y = h - 110;
  const open = menuViewBox.addChild(
    new Button('atlas/ui/common/btn_common_yellow.png', '打开 open'),
  );
  open.name = 'open';
  // The yellow skin holds three faces one above the other, hence three states. The grid of 12
  // matches the radius of its corners, so they keep their shape when the button is stretched to
  // 170 by 60.
  open.stateNum = 3;
  open.sizeGrid = '12,12,12,12';
  open.labelSize = 24;
  open.size(170, 60).pos(w - 200, 25);
  open.on(EventType.CLICK, null, () => {
    void ui.showWindow(DevWindow, { bgAlpha: 0.75, clickClose: true }, 0, false);
  });
  const resViewBox = bar('resViewBox', 300, 50, '#20303f', '金币 12,345');
  resViewBox.pos(w - 320, 15);
  const friendBtn = new Sprite();
  const uiBg = new Sprite();
  uiBg.graphics.drawRect(0, 0, w + 100, h + 100, '#2a2520');
  return {
    uiContainer,
    viewContainer: world,
    topViewBox,
    menuViewBox,
    resViewBox,
    friendBtn,
    uiBg,
    resView: { setBgShow() {} },
  };
}

/**
 * Kept in a constant because pointOf later looks up the open button in this scene's menu box.
 */
const scene = stubScene(stage);
ui.setGameScene(scene);
ui.setWinBg();

let confirmed = 0;
let wired: DevWindow | null = null;

function wireWindow(view: DevWindow): void {
  // A view that is shown again would otherwise get a second set of listeners, and one click would
  // then show two tips. Only the last wired view is remembered, which is enough while the same
  // instance is reused or a new one replaces it.
  if (view === wired) return;
  wired = view;
  view.btnTip.on(EventType.CLICK, null, () =>
    FloatTips.AddTipSimple('一条浮动提示 a floating tip'),
  );
  // Only the sure button has a handler here, so `confirmed` counts confirmations, and cancelling
  // leaves it unchanged.
  view.btnAlert.on(EventType.CLICK, null, () => {
    void ui.showAlert({
      content: "确认这个操作吗？<br/><span color='#7fd67f'>confirm this?</span>",
      sureHandler: Callback.create(null, () => confirmed++),
    });
  });
}

// The window's buttons are wired each time a new one opens.
EventCenter.Singleton.on(EventNames.WINDOW_SHOW, null, (view: Sprite) => {
  if (view instanceof DevWindow) wireWindow(view);
});

/**
 * Takes the middle of the node in its own coordinates, converts it to stage coordinates and then
 * to page pixels, which is what a browser test needs to place a real tap.
 */
function centre(node: Sprite): { x: number; y: number } {
  return toPage(node.localToGlobal(new Point(node.width / 2, node.height / 2), true));
}

window.__ui = {
  ready: true,
  land,
  frames: () => engine.frames,
  // Each control must be on show when it is asked for. The alert names need the alert view, and
  // 'btnTip' and 'btnAlert' need an open DevWindow; without them the call throws.
  pointOf(name) {
    if (name === 'open') return centre(scene.menuViewBox.getChildByName('open')!);
    if (name === 'alertSure') return centre(ui.alertView!.querenBtn);
    if (name === 'alertCancel') return centre(ui.alertView!.quxiaoBtn);
    const view = ui.getWindow(DevWindow)!.view as DevWindow;
    return centre(view[name]);
  },
  stagePoint: (x, y) => toPage({ x, y }),
  // Builds a new snapshot on each call, so a test has to call it again to see a change. A mask
  // layer that does not exist yet is reported as not visible.
  state: () => ({
    windowOpen: ui.getWindow(DevWindow) !== null,
    maskVisible: !!ui.maskLayer?.visible,
    tips: FloatTips.singleton.numChildren,
    alertShown: ui.hasAlertOnShow(),
    confirmed,
  }),
};
