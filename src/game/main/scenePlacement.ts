// Where the main scene's HUD parts stand on a stage of any size: the scene covers the stage, and
// the parts keep their distance from the screen's safe edges (landscape: the left edge;
// portrait: the top edge and the stage's extra height).

import { getStage } from '../../engine/display/Stage';
import type { Sprite } from '../../engine/display/Sprite';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import type { SceneControls } from './sceneControls';
import type { SceneSubViews } from './sceneSubViews';

export const PLACEMENT_CONTROLS = [
  'resViewBox',
  'topViewBox',
  'nearbyBtn',
  'celebrationBox',
  'taskPanel',
  'uiBg',
  'coolBtn',
  'limitBtn',
  'partnerBtn',
  'redpacketBtn',
  'rightBox',
  'hangEffBox',
] as const;
type PlacementControls = Pick<SceneControls, (typeof PLACEMENT_CONTROLS)[number]>;

export class ScenePlacement {
  /** `root` is the scene, sized to the stage. */
  constructor(
    private readonly root: Sprite,
    private readonly sc: PlacementControls,
    private readonly views: Pick<SceneSubViews, 'chatView'>,
  ) {}

  placeOnStage(): void {
    const { sc } = this;
    const stage = getStage();
    this.root.size(stage.width, stage.height);
    const NL = ScreenAdapter.getLeftOffset();
    const NT = ScreenAdapter.getTopOffset();
    if (ScreenAdapter.getLandFlag()) {
      sc.resViewBox.left = Math.max(NL + 383, stage.width / 2 - sc.resViewBox.width / 2);
      for (const b of [
        sc.topViewBox,
        this.views.chatView,
        sc.nearbyBtn,
        sc.celebrationBox,
        sc.taskPanel,
      ])
        if (b) b.left = NL;
      sc.uiBg.width = stage.width;
      sc.uiBg.x = -NL;
    } else {
      sc.resViewBox.top = NT + 13;
      sc.topViewBox.top = NT;
      sc.coolBtn.top = NT + 325;
      sc.limitBtn.top = NT + 330;
      sc.partnerBtn.top = NT + 330;
      sc.redpacketBtn.y = NT + 380;
      sc.rightBox.top = NT + 400;
      sc.celebrationBox.top = NT;
      sc.uiBg.height = stage.height;
      sc.uiBg.y = -NT;
      sc.hangEffBox.bottom = 354 + Math.floor((stage.height - 1136) / 2);
    }
  }
}
