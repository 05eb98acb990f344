// The start's SelectServerDlg: the login front's layout.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import game from '../../init/view/SelectServerDlg';
import { startCopy } from '../InitScene';

export default defineLayout(
  'scene/startInit/view/SelectServerDlg',
  startCopy(game.root),
  game.land && startCopy(game.land),
);
