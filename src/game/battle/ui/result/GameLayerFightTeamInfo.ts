// The opposing team's fighters, opened from the battle screen: back row then front row, five
// places each, each row reversed so it reads as the battle shows it.

import type GameLayerFightTeamInfoLayout from '../../../../../res/layouts/scene/game/GameLayerFightTeamInfo';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { Callback } from '../../../../engine/core/Callback';
import type { Sprite } from '../../../../engine/display/Sprite';
import { ScreenAdapter } from '../../../../ui/ScreenAdapter';
import { UIManager } from '../../../../ui/UIManager';
import { uiWindow } from '../../../../ui/WindowView';
import type { BattleData } from '../../BattleData';
import type { BattleFighterData } from '../../BattleFighterData';
import { BattleManager } from '../../BattleManager';
import type { FightMemberItem } from './FightMemberItem';

/**
 * Places in one row. Keys 0-4 of a side belong to the back row and 5-9 to the front row.
 */
const ROW = 5;
const TEXT = { closeTip: 2036, title: 1846 };
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** Ten places: the back row (keys 0-4 of a side) then the front row (5-9), each reversed. */
export function opponentPlaces(battle: BattleData | null): (BattleFighterData | null)[] | null {
  // Null says that there is no battle to show, unlike ten null places, which stand for a team
  // without fighters.
  if (!battle?.attackTeam) return null;
  // The opponent is the side that is not the player's own, so it can be the attacker or the
  // defender.
  const team = battle.attackTeam.isSelfTeam() ? battle.defendTeam : battle.attackTeam;
  const back: (BattleFighterData | null)[] = new Array<BattleFighterData | null>(ROW).fill(null);
  // A copy, not a second name for the same array: the rows are filled separately.
  const front = [...back];
  for (const fighter of team?.fighters ?? []) {
    // The remainder is the key within the side: 102 gives 2 in the back row, 109 gives 9 and so
    // slot 4 of the front row. Remainders from 10 to 99 fit neither row and are left out; of two
    // fighters with the same key the later one stays.
    const at = fighter.pos % 100;
    if (at >= 0 && at < ROW) back[at] = fighter;
    else if (at >= ROW && at < 2 * ROW) front[at - ROW] = fighter;
  }
  // Key 4 comes first and key 0 fifth, then key 9 sixth and key 5 last.
  return [...back.reverse(), ...front.reverse()];
}

export class GameLayerFightTeamInfoUI extends uiWindow<typeof GameLayerFightTeamInfoLayout>(
  'scene/game/GameLayerFightTeamInfo',
) {}

export class GameLayerFightTeamInfo extends GameLayerFightTeamInfoUI {
  /** Where the battle data comes from; the battle manager's. */
  battleData: () => BattleData | null = () => BattleManager.Singleton.getBattleInfo();

  override onShow(): void {
    this.teamLst.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.whileShown.add(EventCenter.Singleton.on(EventNames.GAME_WORLD_CHANGED, this, this.close));
    this.drawView();
  }

  /**
   * Reads the battle data again as well, so the places are refreshed along with the texts.
   */
  override onUpdateLanguage(): void {
    this.drawView();
  }

  private drawView(): void {
    this.closeTipsLb.text = lang(TEXT.closeTip);
    this.titleLb.text = lang(TEXT.title);
    const land = ScreenAdapter.getLandFlag();
    // Sizes are set before the battle data is looked at, so they hold even when the window turns
    // out invisible.
    this.layerBg.height = land ? 525 : 830;
    this.infoPanel.height = land ? 100 : 400;
    this.infoPanelBg.height = land ? 100 : 400;
    this.infoPanel.vScrollBarSkin = '';
    const places = opponentPlaces(this.battleData());
    // Without a battle the window stays open but hidden, and a later drawView can show it once
    // there is data.
    this.visible = places !== null;
    if (places) this.teamLst.array = places;
  }

  private renderCell(cell: Sprite, index: number): void {
    // A null place is passed on as well, so that the cell hides the fighter it showed before.
    (cell as FightMemberItem).update(this.teamLst.array[index] as BattleFighterData | null);
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerFightTeamInfo);
  }
}
