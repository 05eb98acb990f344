// The HUD over a boss level's world, the dojo's and the GM challenge's: it stands at the stage's
// lower right and closes itself on a world change, a battle start and when its level is cleared.
// Leaving asks first and jumps to the main city; challenging walks to the boss. A team member who
// is not the captain may do neither.

import { AgentState } from '../../core/enums/AgentState';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import type { BareEventKey } from '../../core/events/EventMap';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import type { DisposableStore } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { getStage } from '../../engine/display/Stage';
import type { Sprite } from '../../engine/display/Sprite';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { AgentManager, field, SceneManager, WorldHelper } from '../world';

const MAIN_CITY_TRANSPORT = 1000;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** The HUD view: its two buttons and the world it was asked for (it is built a frame later). */
export interface LevelHudView extends Sprite {
  readonly leaveBtn: Sprite;
  readonly challengeBtn: Sprite & { disabled: boolean };
  readonly whileShown: DisposableStore;
  readonly shownFor: unknown;
}

/** What tells one level's HUD from the other's. */
export interface LevelHudKind {
  /** The world of that level: the HUD walks its hero to the boss. */
  isLevelWorld(world: unknown): world is { moveToBoss(): void };
  /** Its reward information changed. */
  readonly updated: BareEventKey;
  /** Its level is cleared. */
  readonly cleared: BareEventKey;
  /** Raised when the challenge button sends the hero to the boss. */
  readonly challenged: BareEventKey;
}

function closeHud(view: LevelHudView): void {
  if (view.destroyed) return;
  view.removeSelf();
  view.destroy();
}

function mayAct(): boolean {
  if (!field().team.isTeamMember()) return true;
  FloatTips.AddTipSimple(lang(924));
  return false;
}

function leave(view: LevelHudView): void {
  if (!mayAct()) return;
  void UIManager.Singleton.showAlert({
    content: lang(2903),
    sureHandler: Callback.create(view, () => {
      WorldHelper.meAgent?.changeState(AgentState.STATE_IDLE);
      SceneManager.Singleton.reqJumpMapRpt(MAIN_CITY_TRANSPORT);
      closeHud(view);
    }),
  });
}

function challenge(kind: LevelHudKind): void {
  if (!mayAct()) return;
  const world = AgentManager.Singleton.getWorldAgent();
  if (kind.isLevelWorld(world)) world.moveToBoss();
  WorldHelper.dungeonLinkRoute = false;
  WorldHelper.npcLinkId = 0;
  EventCenter.Singleton.event(kind.challenged);
}

/**
 * Places the HUD and wires its buttons and events for while it is shown; `redraw` draws the
 * reward line now and on each update. False when the world left while the HUD was built: its
 * change event has gone by, so the HUD closes itself instead.
 */
export function showLevelHud(view: LevelHudView, kind: LevelHudKind, redraw: () => void): boolean {
  if (view.shownFor && AgentManager.Singleton.getWorldAgent() !== view.shownFor) {
    timer.callLater(view, () => closeHud(view));
    return false;
  }
  const stage = getStage();
  view.x = stage.width - view.width - 10;
  view.y = stage.height - view.height - (ScreenAdapter.getLandFlag() ? 120 : 280);
  const ws = view.whileShown;
  ws.add(view.leaveBtn.on(EventType.CLICK, view, () => leave(view)));
  ws.add(view.challengeBtn.on(EventType.CLICK, view, () => challenge(kind)));
  // Away from the level's world there is no boss to walk to.
  view.challengeBtn.disabled = !kind.isLevelWorld(AgentManager.Singleton.getWorldAgent());
  const ev = EventCenter.Singleton;
  ws.add(ev.on(kind.updated, view, redraw));
  for (const name of [
    EventNames.GAME_WORLD_CHANGED,
    EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI,
    kind.cleared,
  ] as const)
    ws.add(ev.on(name, view, () => closeHud(view)));
  redraw();
  return true;
}
