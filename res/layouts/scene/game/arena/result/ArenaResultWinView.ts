// The arena's won challenge: the rank block with the ranks gained, the breakthrough prize, the
// awards, the light effect and the countdown.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { resultWindow } from '../../../../../layoutParts/arenaResultParts';

export default defineLayout(
  'scene/game/arena/result/ArenaResultWinView',
  resultWindow('atlas/ui/arena/bg_arena_win.png'),
);
