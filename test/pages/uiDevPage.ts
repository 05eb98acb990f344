// What the development pages of game windows share: the program's start-up wiring on the
// browser's host, the stage, the generated art, the development configuration database with the
// page's own texts over it, the window layouts, a development player record, and a stub main
// scene whose menu box holds the page's buttons.

import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { bootProgram } from '../../src/app/wiring';
import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { meta } from '../../src/config/MetaFacade';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { EventType } from '../../src/engine/display/EventType';
import { Point } from '../../src/engine/display/geom';
import { Sprite } from '../../src/engine/display/Sprite';
import type { Stage } from '../../src/engine/display/Stage';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { getPb, type MsgInit, loadProtocol } from '../../src/net/pb';
import { installBrowserHost } from '../../src/platform/browser/installBrowserHost';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { UIManager, type GameSceneLike } from '../../src/ui/UIManager';
import { Button } from '../../src/ui/widget/Button';
import { startDevStage } from './devStage';
import { makeUiArt } from './ui.art';
import { makeWidgetArt } from './widgets.art';

await loadProtocol();

/** Boots the page; `texts` answer before the database's language table. */
export async function startUiDevPage(texts: Record<number, string>) {
  bootProgram(installBrowserHost());
  const devStage = startDevStage();
  ScreenAdapter.setLandFlag(devStage.land);
  makeUiArt();
  makeWidgetArt();
  urlSettings.basePath = '/res/generated/';
  LanguageManager.setSource({
    getLanguage: (id) => (texts[id] ? { info_cn: texts[id] } : meta.getLanguage(id)),
    getRoleMeta: (job) => meta.getRoleMeta(job),
    onWx: () => false,
  });
  await loadSqlEngine({ wasmUrl });
  ConfigDatabase.Singleton.init(await (await fetch('/res/data/data.bin')).arrayBuffer());
  const ui = UIManager.Singleton;
  await ui.loadViews();
  const centre = (node: Sprite): { x: number; y: number } =>
    devStage.toPage(node.localToGlobal(new Point(node.width / 2, node.height / 2), true));
  return { ...devStage, ui, centre };
}

/** A user record as the wire gives it (decoded from its own encoding). */
export function devUserRecord(init: MsgInit<'UserInfo'>): never {
  const userType = getPb().type('UserInfo')!;
  return userType.decode(userType.encode(userType.create(init)).finish()) as never;
}

/** A yellow menu button named `name`, `width` wide at `x`. */
export function menuButton(
  box: Sprite,
  name: string,
  label: string,
  width: number,
  x: number,
  tap: () => void,
): Button {
  const btn = box.addChild(new Button('atlas/ui/common/btn_common_yellow.png', label));
  btn.name = name;
  btn.stateNum = 3;
  btn.sizeGrid = '12,12,12,12';
  btn.labelSize = 24;
  btn.size(width, 60).pos(x, 25);
  btn.on(EventType.CLICK, null, tap);
  return btn;
}

/**
 * A main scene of plain sprites over a green field; `fillMenu` puts the buttons into the menu box.
 * Only buttons: the window manager lays the menu over dialogs, and a bar would hide the panel's
 * bottom in landscape.
 */
export function stubScene(
  stage: Stage,
  fillMenu: (menu: Sprite, w: number) => void,
): GameSceneLike {
  const w = stage.width;
  const h = stage.height;
  const root = stage.addChild(new Sprite());
  const world = root.addChild(new Sprite());
  world.graphics.drawRect(0, 0, w, h, '#1e3a2c');
  const uiContainer = root.addChild(new Sprite());
  const menuViewBox = new Sprite();
  menuViewBox.y = h - 110;
  fillMenu(menuViewBox, w);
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
