// The sub-views other features build for the main scene, put in their places once, on the first
// show: the activity worlds' HUDs above the right column, the bottom menu, the top bar, the chat
// panel, the resource bar and the system messages above the window layers.

import { Sprite } from '../../engine/display/Sprite';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { mainSceneServices, type SubViewLike } from './mainSceneServices';
import { MenuView } from './MenuView';
import type { SceneControls } from './sceneControls';

export const SUB_VIEW_CONTROLS = [
  'rightBox',
  'adventureBox',
  'menuViewBox',
  'topViewBox',
  'resViewBox',
  'uiContainer',
] as const;
type SubViewControls = Pick<SceneControls, (typeof SUB_VIEW_CONTROLS)[number]>;

export class SceneSubViews {
  dungeonUI: SubViewLike | null = null;
  shipUI: SubViewLike | null = null;
  adventureUI: SubViewLike | null = null;
  viewRelic: SubViewLike | null = null;
  pirateTreasureView: SubViewLike | null = null;
  magicChallengeView: SubViewLike | null = null;
  starrySkyView: SubViewLike | null = null;
  alienWorldScene: SubViewLike | null = null;
  menuView: MenuView | null = null;
  topView: SubViewLike | null = null;
  chatView: SubViewLike | null = null;
  /** Empty until the first show makes the bar: the window manager may ask it before. */
  resView: SubViewLike & { setBgShow(show?: boolean): void } = Object.assign(
    new Sprite() as SubViewLike,
    { setBgShow: () => {} },
  );
  systemView: SubViewLike | null = null;
  /** The sub-views are in their places (the first show). */
  made = false;

  /** `root` is the scene itself: the sub-views stand among its children. */
  constructor(
    private readonly root: Sprite,
    private readonly sc: SubViewControls,
  ) {}

  /** Builds and places the sub-views, on the first call only. */
  make(): void {
    if (this.made) return;
    this.made = true;
    const { root, sc } = this;
    const make = mainSceneServices.get().createSubView;
    const above = (view: Sprite, anchor: Sprite, hidden = true) => {
      root.addChildAt(view, root.getChildIndex(anchor) + 1);
      if (hidden) view.visible = false;
      return view as SubViewLike;
    };
    this.dungeonUI = above(make('dungeonUI'), sc.rightBox);
    this.shipUI = above(make('shipUI'), this.dungeonUI);
    this.adventureUI = sc.adventureBox.addChild(make('adventureUI'));
    sc.adventureBox.visible = false;
    this.viewRelic = above(make('viewRelic'), sc.adventureBox);
    this.pirateTreasureView = above(make('pirateTreasureView'), this.viewRelic);
    this.magicChallengeView = above(make('magicChallengeView'), sc.adventureBox);
    this.starrySkyView = above(make('starrySkyView'), this.pirateTreasureView);
    this.alienWorldScene = above(make('alienWorldScene'), this.pirateTreasureView);
    const menu = (this.menuView = new MenuView());
    sc.menuViewBox.addChild(menu);
    const box = sc.menuViewBox;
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
    this.topView = sc.topViewBox.addChild(make('topView'));
    this.chatView = above(make('chatView'), sc.topViewBox, false);
    const res = make('resView');
    this.resView = Object.assign(res, { setBgShow: res.setBgShow?.bind(res) ?? (() => {}) });
    sc.resViewBox.addChild(this.resView);
    this.systemView = above(make('topSystemView'), sc.uiContainer);
  }
}
