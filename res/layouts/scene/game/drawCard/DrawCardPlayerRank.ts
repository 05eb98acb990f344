// The winners list: a line per notable prize with the name, and the amount of a jackpot or
// first-tier prize beside its icon.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { popupScreen } from '../../../../layoutParts/popupParts';
import { cell, list, named, text } from '../../../../layoutParts/titleParts';

export default defineLayout(
  'scene/game/drawCard/DrawCardPlayerRank',
  popupScreen({ width: 560, height: 700 }, [
    text('t1', [0, 20, 560, 36], { align: 'center', fontSize: 26 }),
    list(
      'rankList',
      [20, 70, 520, 600],
      cell(520, 50, [
        named('Label', 'nameL', [10, 10, 300, 30]),
        named('Image', 'diaImg', [330, 5, 40, 40]),
        named('Label', 'diaL', [380, 10, 130, 30]),
      ]),
      { repeatX: 1, spaceY: 6, vScrollBarSkin: '' },
    ),
  ]),
);
