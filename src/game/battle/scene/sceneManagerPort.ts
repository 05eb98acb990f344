// What the battle scene, its role agents and their states read of the battle manager. The names
// are the manager's own, so `BattleManager.Singleton` is handed to the scene as it is; the scene
// takes it at construction, and tests give a recording stand-in.

import type { BattleSceneManagerSide } from '../BattleSceneSeam';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';

export type SceneManagerPort = BattleSceneManagerSide<BattleRoleAgent>;
