// Hides the open windows while a battle is shown and brings them back afterwards: after a recorded
// battle on the world change back, after a live one when its result view closes. Maze fights get
// the maze's battle backdrop laid over the world.

import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { DisposableStore } from '../../engine/core/Disposable';
import { Image } from '../../engine/ui/Image';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import type { BattleManagerServices } from './battleManagerServices';
import { mazePictureNumber } from './BattleMapUtil';
import { isLadderFightType } from './fightTypes';

/** What the switcher reads of the battle manager. */
export interface SwitcherBattle {
  readonly fightType: number;
  isReport(): boolean;
}

const isMazeType = (type: number) => type >= 10 && type <= 14;

export class BattleSceneUiSwitcher {
  /** The next world change is the way back out of the scene. */
  isEnterScene = false;
  lastSceneType = -1;
  mazeBattleInBg: Image | null = null;
  private readonly store = new DisposableStore();

  constructor(
    private readonly services: () => BattleManagerServices,
    private readonly battle: SwitcherBattle,
  ) {}

  activate(): void {
    // A second activation would double every step.
    this.store.clear();
    const events = EventCenter.Singleton;
    this.store.add(events.on(EventNames.GAME_WORLD_CHANGED, this, () => this.onWorldChanged()));
    this.store.add(
      events.on(EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI, this, () => this.doInScene()),
    );
    this.store.add(events.on(EventNames.BATTLE_RESULT_VIEW_CLOSE, this, () => this.doExitScene()));
    this.store.add(
      events.on(EventNames.BATTLE_RESULT_LOSE_LINK_TO, this, () => this.doExitScene(true)),
    );
  }

  unActivate(): void {
    this.store.clear();
  }

  get isActive(): boolean {
    return this.store.size > 0;
  }

  private worldType(): number {
    return this.services().agents.getWorldAgent()?.getAgentType() ?? -1;
  }

  private onWorldChanged(): void {
    if (!this.isEnterScene) {
      this.isEnterScene = true;
      this.lastSceneType = this.worldType();
      const type = this.lastSceneType;
      if (
        this.services().world.isBattle() ||
        type === MapAgentType.GUILD ||
        type === MapAgentType.WEDDING
      )
        this.doInScene();
      return;
    }
    this.isEnterScene = false;
    if (this.lastSceneType === MapAgentType.GUILD) {
      this.doExitScene();
      this.services().views.showWindow('GuildProxyView');
    } else if (this.lastSceneType === MapAgentType.WEDDING || this.battle.isReport()) {
      this.doExitScene();
    }
  }

  doInScene(): void {
    const s = this.services();
    const type = this.battle.fightType;
    if (isLadderFightType(type)) s.views.closeWindow('TianTiMatchSucceedView');
    if (this.worldType() === MapAgentType.WEDDING) s.views.showView('PartnerBanquetScene');
    this.removeBackdrop();
    if (isMazeType(type)) {
      const n = mazePictureNumber(s);
      if (n !== null) {
        const land = ScreenAdapter.getLandFlag();
        const image = new Image(`res/maze/mazeBattleIn/${n}${land ? '_land.jpg' : '.jpg'}`);
        this.mazeBattleInBg = image;
        s.world.getGameContainer()?.addChild(image);
      }
      s.views.closeWindow('MazeDefendTeam');
    }
    s.views.onKeyHideWindow(true, true);
  }

  doExitScene(close = false): void {
    this.unActivate();
    this.services().views.onKeyHideWindow(false, false, close);
    this.removeBackdrop();
  }

  private removeBackdrop(): void {
    const image = this.mazeBattleInBg;
    this.mazeBattleInBg = null;
    image?.destroy();
  }
}
