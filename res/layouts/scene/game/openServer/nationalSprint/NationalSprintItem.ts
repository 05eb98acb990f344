// One sprint task: its description and progress, its points, its rewards and the claim.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, lbl } from '../OpenServerIcon';

const tree = {
  type: 'View',
  props: { width: 600, height: 160 },
  child: [
    img('bg', 0, 0, 600, 160),
    lbl('descLb', 16, 10, 380),
    {
      type: 'Label',
      props: {
        var: 'progressLb',
        x: 400,
        y: 10,
        width: 80,
        height: 28,
        fontSize: 20,
        color: '#70e214',
      },
    },
    lbl('pointTitleLb', 16, 44, 100),
    lbl('pointLb', 116, 44, 80),
    {
      type: 'List',
      props: {
        var: 'rewardList',
        x: 16,
        y: 74,
        width: 360,
        height: 80,
        repeatY: 1,
        spaceX: 10,
        scale: 0.6,
      },
      child: [{ type: 'View', props: { name: 'render', width: 80, height: 80 } }],
    },
    btn('getBtn', 450, 60, 130),
    img('getImg', 460, 50, 110, 60),
  ],
} as const;

// The same cell in landscape.
export default defineLayout('scene/game/openServer/nationalSprint/NationalSprintItem', tree, tree);
