// A card of the dungeon window: the LingTang and trial card.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lingTangCard } from '../../../../layoutParts/dungeonParts';

export default defineLayout(
  'scene/game/dungeon/DungeonLingTangItemView',
  lingTangCard(600),
  lingTangCard(1000),
);
