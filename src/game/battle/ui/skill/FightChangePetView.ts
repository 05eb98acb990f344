// The change-pet list: the pet fighting for the player and the standby pets not brought in yet
// in this battle. Choosing one keeps the fighting pet's HP and MP and hands the choice to the
// battle screen, which sends the change-pet order.

import type FightChangePetViewLayout from '../../../../../res/layouts/scene/game/fight/skill/FightChangePetView';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { Callback } from '../../../../engine/core/Callback';
import { timer } from '../../../../engine/core/Timer';
import { EventType } from '../../../../engine/display/EventType';
import type { NodeEvent } from '../../../../engine/display/NodeEvent';
import type { Sprite } from '../../../../engine/display/Sprite';
import { getStage } from '../../../../engine/display/Stage';
import { ScreenAdapter } from '../../../../ui/ScreenAdapter';
import { UIManager } from '../../../../ui/UIManager';
import { uiWindow } from '../../../../ui/WindowView';
import { ownPet } from '../../../pet';
import { CmdType } from '../../BattleOperating';
import { FightChangePetItemView, type ChangePetEntry } from './FightChangePetItemView';
import { battle } from './skillRules';

const CLOSE_TEXT = 310;

export class FightChangePetViewUI extends uiWindow<typeof FightChangePetViewLayout>(
  'scene/game/fight/FightChangePetView',
) {}

export class FightChangePetView extends FightChangePetViewUI {
  entries: ChangePetEntry[] = [];

  constructor(_data: unknown = null) {
    super();
  }

  override onInit(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
    this.layerBg.bottom = ScreenAdapter.getLandFlag() ? 38 : 300;
    this.lblBtnName.text = LanguageManager.getInfoByLangID(CLOSE_TEXT);
    this.lstPet.itemRender = FightChangePetItemView;
    this.lstPet.vScrollBarSkin = '';
    this.lstPet.selectEnable = true;
  }

  override onShow(): void {
    this.lstPet.renderHandler = Callback.create(this, this.renderPet, null, false);
    this.lstPet.mouseHandler = Callback.create(this, this.onPetCell, null, false);
    const s = this.whileShown;
    s.add(this.btnClose.on(EventType.CLICK, this, this.close));
    // Like every battle view, it goes with the battle.
    s.add(
      EventCenter.Singleton.on(EventNames.GAME_WORLD_CHANGED, this, () =>
        s.add(timer.callLater(this, () => this.removeSelf())),
      ),
    );
    this.entries = changePetEntries();
    this.lstPet.array = this.entries;
  }

  override onHide(): void {
    this.lstPet.renderHandler = null;
    this.lstPet.mouseHandler = null;
  }

  private renderPet(cell: Sprite, index: number): void {
    const entry = this.entries[index];
    if (entry && cell instanceof FightChangePetItemView) cell.setData(entry);
  }

  private onPetCell(e: NodeEvent, index: number): void {
    const entry = this.entries[index];
    if (e.type !== EventType.CLICK || !entry) return;
    EventCenter.Singleton.event(EventNames.BATTLE_CHANGE_PET, entry.uid);
    battle().setFightPetMpHp();
    // Even a window marked as not closable goes once a pet is chosen.
    UIManager.Singleton.closeWindow2(FightChangePetView);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(FightChangePetView);
  }
}

/** The pets the player may bring in now, the fighting one first. */
export function changePetEntries(): ChangePetEntry[] {
  const m = battle();
  if (m.getOperateStep() !== 1) {
    if (!m.isCanAct2Times() || m.lastBattleInstructType === CmdType.CHANGE_PET) return [];
  }
  const entries: ChangePetEntry[] = [];
  const fighting = m.getFightPetInBattle();
  if (fighting) entries.push({ fighting: true, uid: fighting.uniqueId });
  const maze = m.isExploreFight();
  for (const uid of m.preparePetIds) {
    if (m.replacedPetIds.includes(uid)) continue;
    if (maze && !((ownPet(uid)?.hp_mp_rate?.HpRate ?? 0) > 0)) continue;
    entries.push({ fighting: false, uid });
  }
  return entries;
}
