// The sub-views other features build for the main scene, put in their places once, on the first
// show: the activity worlds' HUDs above the right column, the bottom menu, the top bar, the chat
// panel, the resource bar and the system messages above the window layers.

import type { Sprite } from '../../engine/display/Sprite';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import type { GameScene } from './GameScene';
import { mainSceneServices, type SubViewLike } from './mainSceneServices';
import { MenuView } from './MenuView';

export function makeSubViews(scene: GameScene): void {
  const make = mainSceneServices.get().createSubView;
  const above = (view: Sprite, anchor: Sprite, hidden = true) => {
    scene.addChildAt(view, scene.getChildIndex(anchor) + 1);
    if (hidden) view.visible = false;
    return view as SubViewLike;
  };
  scene.dungeonUI = above(make('dungeonUI'), scene.rightBox);
  scene.shipUI = above(make('shipUI'), scene.dungeonUI);
  scene.adventureUI = scene.adventureBox.addChild(make('adventureUI'));
  scene.adventureBox.visible = false;
  scene.viewRelic = above(make('viewRelic'), scene.adventureBox);
  scene.pirateTreasureView = above(make('pirateTreasureView'), scene.viewRelic);
  scene.magicChallengeView = above(make('magicChallengeView'), scene.adventureBox);
  scene.starrySkyView = above(make('starrySkyView'), scene.pirateTreasureView);
  scene.alienWorldScene = above(make('alienWorldScene'), scene.pirateTreasureView);
  const menu = (scene.menuView = new MenuView());
  scene.menuViewBox.addChild(menu);
  const box = scene.menuViewBox;
  if (ScreenAdapter.getLandFlag()) {
    box.size(604, 110);
    box.right = 0;
    box.bottom = -2;
  } else {
    box.height = 110;
    box.left = 0;
    box.right = 0;
    box.bottom = 16;
  }
  scene.topView = scene.topViewBox.addChild(make('topView'));
  scene.chatView = above(make('chatView'), scene.topViewBox, false);
  const res = make('resView');
  scene.resView = Object.assign(res, { setBgShow: res.setBgShow?.bind(res) ?? (() => {}) });
  scene.resViewBox.addChild(scene.resView);
  scene.systemView = above(make('topSystemView'), scene.uiContainer);
}
