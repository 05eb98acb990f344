// The start's ServerGroupItem: the login front's layout.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import game from '../../init/view/ServerGroupItem';
import { startCopy } from '../InitScene';

export default defineLayout(
  'scene/startInit/view/ServerGroupItem',
  startCopy(game.root),
  game.land && startCopy(game.land),
);
