// A tab of the dungeon window: its list of dungeon cards.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { tabTree } from '../../../../layoutParts/dungeonParts';

export default defineLayout(
  'scene/game/dungeon/DungeonChallengeView',
  tabTree(600, 760, 'ui/scene/game/dungeon/DungeonChallengeItemView'),
  tabTree(1000, 400, 'ui/scene/game/dungeon/DungeonChallengeItemView'),
);
