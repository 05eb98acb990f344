// The battle screen's skill panel, pickers and instruction views in the start-up wiring: the
// classes the screen opens them by name, the battle manager they read, and stand-ins for the
// ladder competition's chosen hero and pet and for the chat and ladder room that carry a
// captain's instructions, until those managers are built.

import { LogUtil } from '../core/events/LogUtil';
import { reportError } from '../engine/core/errors';
import { standIn } from '../engine/core/Slot';
import { BattleManager } from '../game/battle/BattleManager';
import type { FightWindowName } from '../game/battle/ui/fightScreenServices';
import { FightInstructionsEditView } from '../game/battle/ui/instruction/FightInstructionsEditView';
import { FightInstructionsView } from '../game/battle/ui/instruction/FightInstructionsView';
import { instructionServices } from '../game/battle/ui/instruction/instructionServices';
import { battlePickerServices } from '../game/battle/ui/skill/battlePickerServices';
import { FightChangePetView } from '../game/battle/ui/skill/FightChangePetView';
import { FightManualSkillView } from '../game/battle/ui/skill/FightManualSkillView';
import { FightTransformSkillView } from '../game/battle/ui/skill/FightTransformSkillView';
import { UIManager } from '../ui/UIManager';
import type { WindowClass } from '../ui/WindowInfo';

/** The battle screen's own windows that are built, by the names it opens them under. */
export const battleScreenWindows: Partial<Record<FightWindowName, WindowClass>> = {
  FightManualSkillView,
  FightTransformSkillView,
  FightChangePetView,
  FightInstructionsView,
  FightInstructionsEditView,
};

/** Opens a window of the screen when it is built; the others are logged as not built yet. */
export function openBattleWindow(
  name: FightWindowName,
  data?: unknown,
  option: { bgAlpha?: number } = {},
): void {
  const cls = battleScreenWindows[name];
  if (!cls) {
    LogUtil.Debug(`${name} is not built yet`);
    return;
  }
  void UIManager.Singleton.showWindow(cls, {
    data,
    bgAlpha: option.bgAlpha ?? 0.75,
    clickClose: true,
  }).catch(reportError);
}

export function closeBattleWindow(name: FightWindowName): void {
  const cls = battleScreenWindows[name];
  if (cls) UIManager.Singleton.closeWindow(cls);
}

export function wireBattlePickers(): void {
  battlePickerServices.fill(
    {
      battle: () => BattleManager.Singleton,
      competitionHero: () => null,
      competitionPet: () => null,
    },
    'stand-in until RankArenaManager (the competition hero and pet)',
  );
  instructionServices.fill(
    standIn(
      {
        hasRoom: () => false,
        checkInTeam: () => false,
        reqIMMessage: (type, _target, text) =>
          LogUtil.Debug(`chat ${type} not sent (no ChatManager): ${text}`),
      },
      'stand-in until ChatManager and RankArenaManager',
    ),
  );
}
