// The adventure boss's battle dialog: the boss and its cost; battle sends the fight request.

import type AdventureBattleViewLayout from '../../../res/layouts/scene/game/adventure/AdventureBattleView';
import { AdventureMonsterMetaQuery } from '../../config/tables/monster';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { AgentManager, SceneManager } from '../world';
import { ADVENTURE_FUNCTIONS, costLine, lang, remindCost } from './AdventureHelper';
import { AdventureWorld, adventureBossPlace } from './AdventureWorld';

/**
 * Passed as the last argument of the fight request in onBattle.
 */
export const ADVENTURE_BATTLE_SPEED = 3;

/** The adventure world the player stands in, or null. */
export function currentAdventureWorld(): AdventureWorld | null {
  // The check is made afresh on each call, so callers ask again instead of keeping a world that
  // the player may have left.
  const world = AgentManager.Singleton.getWorldAgent();
  return world instanceof AdventureWorld ? world : null;
}

export class AdventureBattleViewUI extends uiWindow<typeof AdventureBattleViewLayout>(
  'scene/game/adventure/AdventureBattleView',
) {}

export class AdventureBattleView extends AdventureBattleViewUI {
  static readonly NAME = 'AdventureBattleView';

  /**
   * Sets up one showing of the dialog: listeners, texts, the boss, then the buttons and the cost.
   * The click handlers look the world up when tapped, not here.
   */
  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.battleBtn, () => this.onBattle());
    on(this.addBtn, () => remindCost(currentAdventureWorld()?.adventureBossMeta));
    on(this.closeBtn, () => UIManager.Singleton.closeWindow(AdventureBattleView));
    // A bag change can alter how much of the cost item is owned, so the cost line follows it while
    // the dialog is open.
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.redrawCost));
    this.closeLb.text = lang(2036);
    this.titleLb.text = lang(1321);
    this.descLb.text = lang(2896);
    this.cap2893Lb.text = lang(2893);
    this.cap2894Lb.text = lang(2894);
    this.cap2895Lb.text = lang(2895);
    this.battleBtn.label = lang(2564);
    // Cleared first, because the view is filled again only if a monster is found; otherwise an
    // earlier one would stay.
    this.monsterView.clearView();
    const place = adventureBossPlace(currentAdventureWorld()?.adventureBossMeta);
    // The first number of the boss's place is the id of the monster row. With no place or no such
    // row, name and level are left empty.
    const monster = place ? AdventureMonsterMetaQuery.query(place[0]!) : undefined;
    this.nameLb.text = monster ? LanguageManager.getInfoByData(monster, 1) : '';
    this.levelLb.text = monster ? format(lang(70), monster.level) : '';
    if (monster) {
      this.monsterView.updateElementData(monster.getElementList());
      this.monsterView.updateMonsterAni(monster.modelId);
    }
    // Outside an adventure world there is no boss to fight or pay for.
    const world = currentAdventureWorld();
    // The two buttons depend on different rows: fighting needs the map row, whose type and id are
    // sent, while buying needs the boss row, which holds the cost.
    this.battleBtn.disabled = !world?.adventureMapMeta;
    this.addBtn.disabled = !world?.adventureBossMeta;
    this.redrawCost();
  }

  redrawCost(): void {
    const line = costLine(currentAdventureWorld()?.adventureBossMeta);
    this.costIcon.skin = line.icon;
    this.costLb.text = line.text;
    // The colour is set only when the item check gives one; otherwise the label keeps its present
    // colour.
    if (line.color) this.costLb.color = line.color;
  }

  /**
   * Asks for the world and the cost again at the tap, since both may have changed since the dialog
   * was drawn. If the item falls short, the purchase reminder opens and the dialog stays.
   * Otherwise the request carries the function id of the row's kind, so type 2 sends
   * ADVENTURE_GOUYU and an unlisted type sends 0, and the dialog closes without waiting for a
   * reply.
   */
  onBattle(): void {
    const world = currentAdventureWorld();
    const row = world?.adventureMapMeta;
    if (!world || !row) return;
    if (!costLine(world.adventureBossMeta).enough) return remindCost(world.adventureBossMeta);
    SceneManager.Singleton.adventureBattleReq(
      ADVENTURE_FUNCTIONS[row.type] ?? 0,
      row.id,
      ADVENTURE_BATTLE_SPEED,
    );
    UIManager.Singleton.closeWindow(AdventureBattleView);
  }
}
