// The start's LoginNoticeView: the login front's layout.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import game from '../../init/view/LoginNoticeView';
import { startCopy } from '../InitScene';

export default defineLayout(
  'scene/startInit/view/LoginNoticeView',
  startCopy(game.root),
  game.land && startCopy(game.land),
);
