// Where the main scene's HUD parts stand on a stage of any size: the scene covers the stage, and
// the parts keep their distance from the screen's safe edges (landscape: the left edge;
// portrait: the top edge and the stage's extra height).

import { getStage } from '../../engine/display/Stage';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import type { GameScene } from './GameScene';

export function placeOnStage(scene: GameScene): void {
  const stage = getStage();
  scene.size(stage.width, stage.height);
  const NL = ScreenAdapter.getLeftOffset();
  const NT = ScreenAdapter.getTopOffset();
  if (ScreenAdapter.getLandFlag()) {
    scene.resViewBox.left = Math.max(NL + 383, stage.width / 2 - scene.resViewBox.width / 2);
    for (const b of [
      scene.topViewBox,
      scene.chatView,
      scene.nearbyBtn,
      scene.celebrationBox,
      scene.taskPanel,
    ])
      if (b) b.left = NL;
    scene.uiBg.width = stage.width;
    scene.uiBg.x = -NL;
  } else {
    scene.resViewBox.top = NT + 13;
    scene.topViewBox.top = NT;
    scene.coolBtn.top = NT + 325;
    scene.limitBtn.top = NT + 330;
    scene.partnerBtn.top = NT + 330;
    scene.redpacketBtn.y = NT + 380;
    scene.rightBox.top = NT + 400;
    scene.celebrationBox.top = NT;
    scene.uiBg.height = stage.height;
    scene.uiBg.y = -NT;
    scene.hangEffBox.bottom = 354 + Math.floor((stage.height - 1136) / 2);
  }
}
