// What the starry sky's and the alien world's map panels do alike: their place on the screen, their
// two buttons, and taking the hero back from any automatic walk.

import { AgentState } from '../../../core/enums/AgentState';
import type { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { WorldHelper } from '../../world';

export interface LevelPanel {
  right: number;
  bottom: number;
  readonly whileShown: DisposableStore;
  readonly exitBtn: Sprite;
  readonly challengeBtn: Sprite;
  onBtnExitClick(): void;
  onClickChallenge(): void;
}

/** Pins the panel above the bottom right corner and binds the way out and the challenge. */
export function showLevelPanel(panel: LevelPanel): void {
  const land = ScreenAdapter.getLandFlag();
  panel.right = land ? 8 : 10;
  panel.bottom = land ? 115 : 280;
  const ws = panel.whileShown;
  ws.add(panel.exitBtn.on(EventType.CLICK, panel, panel.onBtnExitClick));
  ws.add(panel.challengeBtn.on(EventType.CLICK, panel, panel.onClickChallenge));
}

/** Manual play from now on: the NPC route is dropped and the hero stands still. */
export function takeManualControl(): void {
  WorldHelper.isManualMode = true;
  WorldHelper.npcLinkRoute = null;
  WorldHelper.npcLinkId = 0;
  WorldHelper.meAgent?.changeState(AgentState.STATE_IDLE);
}
