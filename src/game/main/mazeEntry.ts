// The maze button's road into the maze: from another world it asks to go back to the main city
// first; then the first-click flag, the maze list (asked once), and the level to enter, leaving
// a boss team first when the player is in one.

import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { Player } from '../../player/Player';
import { FirstClickId } from '../../ui/redpoint/FirstClickId';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { mainSceneServices } from './mainSceneServices';
import { MainWindows } from './mainWindows';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const callback = (fn: () => void) => new Callback(null, fn);

/** What the maze button asks of the scene. */
export interface MazeHost {
  worldType(): number;
  isOpen(funcId: number, tip?: boolean): boolean;
  /** Asks to go back to the main city. */
  reqMainCity(): void;
}

export class MazeEntry {
  constructor(private readonly host: MazeHost) {}

  async click(): Promise<void> {
    if (this.host.worldType() !== MapAgentType.MAINCITY) {
      void UIManager.Singleton.showAlert({
        content: lang(810),
        sureHandler: callback(() => {
          this.host.reqMainCity();
          void enterMaze(this.host);
        }),
      });
      return;
    }
    await enterMaze(this.host);
  }
}

async function enterMaze(host: MazeHost): Promise<void> {
  const s = mainSceneServices.get();
  if (!host.isOpen(FunctionId.MAZE, true)) return;
  const player = Player.Singleton;
  if (player.isUseCondition) {
    if (s.team.inTeam) {
      FloatTips.AddTipSimple(lang(910));
      return;
    }
    if (s.battle.isIntBattleExcludePve()) {
      FloatTips.AddTipSimple(lang(91));
      return;
    }
  }
  const user = player.userInfo;
  if (user?.checkFunctionOpenFirstClick(FirstClickId.MAZE)) {
    user.changeFunctionOpenFirstClick(FirstClickId.MAZE);
    s.firstClick.reqFuncOpenSet(FirstClickId.MAZE);
  }
  if (!s.maze.mazeDic) {
    try {
      await s.maze.reqMazeList();
    } catch (failure) {
      LogUtil.Debug('maze list', failure);
      return;
    }
    if (!s.maze.mazeDic) return;
  }
  const dic = s.maze.mazeDic;
  if (dic.size === 0) {
    s.windows.open(MainWindows.GameLayerMaze);
    return;
  }
  const level = [...dic.values()].find((v) => v !== null && v !== undefined);
  if (level === undefined || level === null) return;
  if (s.team.inBossTeam) {
    void UIManager.Singleton.showAlert({
      content: lang(785),
      sureHandler: callback(() => {
        void s.team.reqLeaveTeamBoss().then((left) => {
          if (left) s.maze.enterLevel(level);
        });
      }),
    });
    return;
  }
  s.maze.enterLevel(level);
}
