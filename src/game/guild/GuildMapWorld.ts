// The guild city: a map world on the map of `family_map`, where the bar's overlay shows today's
// experience. Other members come and go through the scene pushes, as on every map world.

import { MapAgentType } from '../../core/enums/MapAgentType';
import { Vector2 } from '../../core/math/Vector2';
import { reportError } from '../../engine/core/errors';
import { UIManager } from '../../ui/UIManager';
import { MapAgent, MapWorld } from '../world';
import type { GuildSceneView } from './GuildSceneView';
import { guildWindowKeys } from './guildWindowKeys';
import { paramNumber } from './guildText';

export class GuildMapWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;

  /** `level` of the change-world push is not used: the map is the guild city's own. */
  constructor(agentType: number, _level: number, x: number, y: number) {
    super(agentType || MapAgentType.GUILD);
    this.mapId = paramNumber('family_map') || _level;
    this.birthX = x;
    this.birthY = y;
  }

  override init(): void {
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
    super.init();
    void UIManager.Singleton.loadWindowClass(guildWindowKeys.GuildSceneView).then((cls) => {
      if (!cls) return;
      UIManager.Singleton.showView(cls).then((view) => {
        if (view) (view as GuildSceneView).shownFor = this;
      }, reportError);
    }, reportError);
  }
}
