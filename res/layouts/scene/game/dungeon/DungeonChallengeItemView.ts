// A card of the dungeon window: the challenge card, with the cost of one fight.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { challengeCard } from '../../../../layoutParts/dungeonParts';

export default defineLayout(
  'scene/game/dungeon/DungeonChallengeItemView',
  challengeCard(600),
  challengeCard(1000),
);
