// The arena's lost challenge: the rank block, the empty breakthrough prize, the awards and the
// countdown (the ranks-gained line stays hidden).
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { resultWindow } from '../../../../../layoutParts/arenaResultParts';

export default defineLayout(
  'scene/game/arena/result/ArenaResultLoseView',
  resultWindow('atlas/ui/arena/bg_arena_lose.png'),
);
