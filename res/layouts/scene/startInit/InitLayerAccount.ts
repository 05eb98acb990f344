// The start's account layer: the login front's form.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import game from '../init/InitLayerAccount';
import { startCopy } from './InitScene';

export default defineLayout(
  'scene/startInit/InitLayerAccount',
  startCopy(game.root),
  game.land && startCopy(game.land),
);
