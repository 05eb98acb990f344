// A chooser cell: the piece's icon, name and level, its wearer's job and mark, its combat or
// its jewellery attributes, and the choose button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, list, named, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/produce/synth/SynthEquipItem', {
  type: 'View',
  props: { width: 520, height: 120 },
  child: [
    img('itemBg', [6, 10, 96, 96]),
    img('itemImg', [14, 18, 80, 80]),
    {
      type: 'Image',
      props: { var: 'itemFrame', x: 6, y: 10, width: 96, height: 96, mouseEnabled: true },
    },
    img('itemFlagImg', [6, 10, 40, 40], 'atlas/ui/common/img_common_wear.png'),
    text('itemNameLb', [116, 10, 140, 28], { fontSize: 20 }),
    text('itemLvLb', [260, 10, 80, 28], { fontSize: 20 }),
    text('heroJobLb', [116, 40, 200, 26], { fontSize: 18 }),
    img('powerBg', [116, 74, 100, 30], 'atlas/ui/common/img_common_textbg.png'),
    text('powerLb', [120, 76, 90, 26], { fontSize: 18 }),
    text('combatLb', [226, 76, 100, 26], { fontSize: 18 }),
    list(
      'propertyLst',
      [116, 68, 240, 50],
      named('Label', 'render', [0, 0, 240, 22], { fontSize: 16 }),
    ),
    btn('sureBtn', [380, 32, 120, 56]),
  ],
});
