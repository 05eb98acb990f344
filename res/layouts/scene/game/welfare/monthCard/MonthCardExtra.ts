// The popup of the month card's extra daily rewards by the number of cards bought.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { centred, lbl, list } from '../../relic/RelicNpcTalkAnswerView';
import { background } from '../WelfareIcon';
import { iconButton } from '../../../../../layoutParts/iconSkins';

export default defineLayout(
  'scene/game/welfare/monthCard/MonthCardExtra',
  centred(560, 760, [
    background(560, 760),
    lbl('titleLbl', 20, 14, 400),
    lbl('countLbl', 20, 50, 400),
    list(
      'list',
      20,
      90,
      520,
      580,
      { runtime: 'ui/scene/game/welfare/monthCard/MonthCardItem', width: 520, height: 130 },
      true,
    ),
    iconButton('returnBtn', 'back', 205, 684, 150, 56),
    lbl('hintLbl', 20, 730, 520),
  ] as const),
);
