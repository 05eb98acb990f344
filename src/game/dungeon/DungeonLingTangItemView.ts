// The LingTang and trial card of the dungeon window: title, requirement, rewards, enter, match.

import type DungeonLingTangItemViewLayout from '../../../res/layouts/scene/game/dungeon/DungeonLingTangItemView';
import type { DungeonMeta } from '../../config/tables/dungeon';
import { EventType } from '../../engine/display/EventType';
import { uiView } from '../../engine/layout/bases';
import { drawCommon, enterLingTang, matchGeneral } from './dungeonCards';

export class DungeonLingTangItemViewUI extends uiView<typeof DungeonLingTangItemViewLayout>(
  'scene/game/dungeon/DungeonLingTangItemView',
) {}

export class DungeonLingTangItemView extends DungeonLingTangItemViewUI {
  static readonly NAME = 'DungeonLingTangItemView';
  /**
   * Null until the first update; until then both buttons do nothing.
   */
  data: DungeonMeta | null = null;

  constructor() {
    super();
    this.buildUI();
    // Entering has its own path for this card, while matching below shares matchGeneral with the
    // general card.
    this.whileAlive.add(
      this.enterBtn.on(EventType.CLICK, this, () => this.data && enterLingTang(this.data)),
    );
    this.whileAlive.add(
      this.matchBtn.on(EventType.CLICK, this, () => this.data && matchGeneral(this.data)),
    );
  }

  /**
   * Passes null where the other cards hand over their level label, since this card draws no level.
   * It starts no timer either, so repeated calls have nothing to clear and the card needs no
   * onDestroy of its own.
   */
  update(d: DungeonMeta): void {
    this.data = d;
    drawCommon(this, d, null);
  }
}
