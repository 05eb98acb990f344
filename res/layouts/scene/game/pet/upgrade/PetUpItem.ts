// One experience item: its icon in the quality frame, name, count held, experience and the
// chosen mark.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SELECT_IMG, iconTriple, image, label } from '../../../../../layoutParts/petWindowParts';

const ROOT = {
  type: 'View',
  props: { width: 230, height: 170 },
  child: [
    ...iconTriple('imgBg', 'imgIcon', 'imgSide', 70, 6, 90),
    label('labelCount', 70, 74, { width: 86, align: 'right', fontSize: 16 }),
    label('nameLb', 0, 102, { width: 230, align: 'center', fontSize: 18 }),
    { type: 'HtmlText', props: { var: 'exp', x: 5, y: 130, width: 220, height: 30 } },
    image('selectImg', 0, 0, 230, 170, { skin: SELECT_IMG, sizeGrid: '8,8,8,8', visible: false }),
  ],
} as const;

// The same cell in landscape: the screen adapter asks every layout of this name for one.
export default defineLayout('scene/game/pet/upgrade/PetUpItem', ROOT, ROOT);
