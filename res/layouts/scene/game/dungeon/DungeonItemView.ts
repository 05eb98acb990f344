// A card of the dungeon window: the general card.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { generalCard } from '../../../../layoutParts/dungeonParts';

export default defineLayout(
  'scene/game/dungeon/DungeonItemView',
  generalCard(600),
  generalCard(1000),
);
