// An NPC of the map window's list; its button takes the player to the NPC, on any map, unless the
// player is on the maze map, in battle or on a snail task.

import type NpcItemLayout from '../../../res/layouts/scene/game/map/NpcItem';
import type { NpcMeta } from '../../config/tables/map';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { windowClass } from '../../ui/windowRegistry';
import { field } from '../world';
import { miniMapKey } from './mapKeys';
import { mapWindowServices } from './mapWindowServices';

/**
 * Shows one NPC's two texts with a go button and turns a click into a walk. The list hands over a
 * row through setData, which stores it and draws once the layout is built; a language change
 * redraws from the stored row. A click checks the refusals in a fixed order and starts the route
 * only when none applies.
 */
const T = Object.freeze({ GO: 710, MAZE: 806, BATTLE: 720, SNAIL: 3191 });
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class NpcItemUI extends uiWidget<typeof NpcItemLayout>('scene/game/map/NpcItem') {}

export class NpcItem extends NpcItemUI {
  npc: NpcMeta | null = null;

  constructor() {
    super();
    // Chosen once, at construction: nothing here resizes an existing item when the flag changes.
    this.width = ScreenAdapter.getLandFlag() ? 384 : 556;
  }

  override onShow(): void {
    this.whileShown.add(this.linkBtn.on(EventType.CLICK, this, this.onLink));
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawTexts),
    );
  }

  setData(npc: NpcMeta | null): void {
    this.npc = npc;
    // drawTexts reads this.npc when it runs, so a delayed draw shows the latest row, not the one
    // of the call that asked for it.
    this.whenBuilt(() => this.drawTexts());
  }

  drawTexts(): void {
    this.npcNameLb.text = this.npc?.info_cn_1 ?? '';
    this.moduleLb.text = this.npc?.info_cn_2 ?? '';
    this.linkBtn.label = lang(T.GO);
  }

  onLink(): void {
    const npc = this.npc;
    if (!npc) return;
    const f = field();
    // The first match wins: in the maze and in battle at once gives text 806, not 720. The final 0
    // stands for no refusal.
    const refusal = mapWindowServices.get().maze.inMazeMap()
      ? T.MAZE
      : f.battle.isInBattle()
        ? T.BATTLE
        : f.snailTask.hadSnailTask()
          ? T.SNAIL
          : 0;
    if (refusal) return FloatTips.AddTipSimple(lang(refusal));
    f.link.routeToNpc(npc.id, false);
    UIManager.Singleton.closeWindow(windowClass(miniMapKey));
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/map/NpcItem': NpcItem;
  }
}
