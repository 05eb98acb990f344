// The start's ServerItem: the login front's layout.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import game from '../../init/view/ServerItem';
import { startCopy } from '../InitScene';

export default defineLayout(
  'scene/startInit/view/ServerItem',
  startCopy(game.root),
  game.land && startCopy(game.land),
);
