/*
 * Answers for the guide on behalf of the main scene, the field, the battle and the maze, starting
 * from the quiet main-scene members.
 */
import type { BattleManagerServices } from '../../game/battle';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { MazeServices } from '../../game/maze';
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const GuideManagerStandIn = standInOf<
  MainSceneServices['guide'] &
    FieldServices['guide'] &
    Pick<BattleManagerServices['guide'], 'isOnGuide'> &
    MazeServices['guide']
>('GuideManager', {
  ...quietMainSceneServices().guide,
  // Placed after the spread so that this answer wins over a quiet member of the same name.
  isOnGuide: () => false,
});
