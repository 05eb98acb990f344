// The tip of one halo skill: its icon in its quality frame, its name and level, the description
// (as high as its text) and the bottom box below it; the background grows with the description.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  PANEL_BG,
  box,
  image,
  label,
} from '../../../../../layoutParts/petWindowParts';

const W = 400;

export default defineLayout('scene/game/pet/skill/PetHaloSkillTip', {
  type: 'View',
  props: { width: W, height: 360 },
  child: [
    image('bg', 0, 0, W, 300, { skin: PANEL_BG, sizeGrid: '40,40,40,40', mouseEnabled: true }),
    image('skillBg', 20, 20, 90, 90, { skin: EMPTY_BG }),
    image('skillImg', 25, 25, 80, 80),
    image('skillFrame', 20, 20, 90, 90, { skin: EMPTY_FRAME }),
    label('nameL', 125, 30, { fontSize: 22 }),
    label('t1', 125, 70, { fontSize: 18 }),
    label('lvL', 200, 70, { fontSize: 18 }),
    label('t2', 20, 125, { fontSize: 18 }),
    { type: 'HtmlText', props: { var: 'desL', x: 25, y: 155, width: 345, height: 20 } },
    box('bottomBox', 0, 200, W, 30, [
      label('closeTipsLb', 0, 0, { width: W, align: 'center', fontSize: 18 }),
    ]),
  ],
} as const);
