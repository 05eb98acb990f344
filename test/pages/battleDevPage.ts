// What the battle development pages share: the start buttons, the development battle's route on
// the test server, the player entering the main city, and the battle screen read off the stage.

import { enterAs } from '../support/enterAs';
import { EventType } from '../../src/engine/display/EventType';
import { Sprite } from '../../src/engine/display/Sprite';
import { Label } from '../../src/engine/ui/Label';
import { reportError } from '../../src/engine/core/errors';
import { Player } from '../../src/player/Player';
import { UserData } from '../../src/player/UserData';
import { BattleManager } from '../../src/game/battle/BattleManager';
import { FightCommonView } from '../../src/game/battle/ui/FightCommonView';
import { NetManager } from '../../src/net/NetManager';
import type { MsgInit } from '../../src/net/pb';
import { getPb, loadProtocol } from '../../src/net/pb';
import type { startWorldDevPage } from './worldDevPage';

await loadProtocol();

type DevPage = Awaited<ReturnType<typeof startWorldDevPage>>;

const DEV_USER_ID = 10001;

/** The battle screen's buttons a page may point at. */
export type ScreenControl =
  'attackBtn' | 'defendBtn' | 'skillBtn' | 'autoBtn' | 'speedBtn' | 'skipBtn' | 'btnQuit';

/** A captioned button above the bottom of the stage at `x`. */
export function devButton(page: DevPage, caption: string, x: number, action: () => void): void {
  const b = page.stage.addChild(new Sprite());
  b.size(180, 56).pos(x, page.stage.height - 260);
  b.graphics.drawRect(0, 0, 180, 56, 'rgba(40,30,20,0.85)', '#e0c080', 2);
  const label = b.addChild(new Label(caption));
  label.fontSize = 22;
  label.color = '#f6e6c4';
  label.width = 180;
  label.align = 'center';
  label.y = 16;
  b.on(EventType.CLICK, null, action);
}

/** Asks the test server for its development battle of `kind`, unless one is on. */
export function startDevBattle(page: DevPage, kind: string): void {
  if (BattleManager.Singleton.isBattle) return;
  const route = new URL(`/dev/battle?kind=${kind}`, page.serverUrl.replace(/^ws/, 'http'));
  void fetch(route).catch(reportError);
}

/** Connects, makes the development player on `hero` in `manual` play and enters the main city. */
export async function enterDevPlayer(
  page: DevPage,
  hero: MsgInit<'Hero'>,
  manual: boolean,
): Promise<void> {
  const net = NetManager.Singleton;
  await net.connect(page.serverUrl);
  await enterAs(page.serverUrl);
  Player.Singleton.create(
    new UserData(
      getPb().create('UserInfo', {
        id: DEV_USER_ID,
        nickName: '测试玩家',
        level: 12,
        heroes: [getPb().create('Hero', hero)],
        heroIndex: 0,
      }),
    ),
  );
  Player.Singleton.setManualMode(manual);
  page.scene.layer.init();
  await net.sendAndWait(getPb().create('EnterMainCityReq', { mapId: 1000 }));
}

/** The battle screen on the fight layer, if it shows. */
export function fightView(page: DevPage): FightCommonView | null {
  return (
    (page.ui.fightLayer!.children.find((c) => c instanceof FightCommonView) as
      FightCommonView | undefined) ?? null
  );
}

/** Whether the node and every parent up to the stage are visible. */
export function visibleOnStage(s: Sprite): boolean {
  let n: Sprite | null = s;
  for (; n && !n.isStage; n = n.parent) if (!n.visible) return false;
  return !!n;
}

/** Page position of a control of the battle screen. */
export function pointOfControl(
  page: DevPage,
  name: ScreenControl,
): { x: number; y: number } | null {
  const v = fightView(page);
  if (!v) return null;
  const node = v[name];
  return page.toPage(node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, true));
}
