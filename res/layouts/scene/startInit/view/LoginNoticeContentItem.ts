// The start's LoginNoticeContentItem: the login front's layout.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import game from '../../init/view/LoginNoticeContentItem';
import { startCopy } from '../InitScene';

export default defineLayout(
  'scene/startInit/view/LoginNoticeContentItem',
  startCopy(game.root),
  game.land && startCopy(game.land),
);
