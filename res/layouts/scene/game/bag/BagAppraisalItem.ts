// One unit of appraisal or break: the cell background taking the choice tap, the icon box (its
// quality background taking the tips tap) with icon and frame, the choice mark and the name.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { cellBg, cellName, tappedIconBox } from '../../../../layoutParts/itemCellParts';
import { checkMark } from '../../../../layoutParts/checkParts';

export default defineLayout('scene/game/bag/BagAppraisalItem', {
  type: 'View',
  props: { width: 140, height: 150 },
  child: [
    cellBg('itembg'),
    tappedIconBox(30, 12, 'icon', []),
    ...checkMark('checkImg', 100, 6),
    cellName(108, 140, 18),
  ],
});
