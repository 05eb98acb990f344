// One sprint task: its description and progress, its points, its rewards and the claim.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, lbl } from '../OpenServerIcon';

// Landscape leaves the task column 560 wide beside the grand prize.
const tree = (w: number) =>
  ({
    type: 'View',
    props: { width: w, height: 160 },
    child: [
      img('bg', 0, 0, w, 160),
      lbl('descLb', 16, 10, w - 220),
      {
        type: 'Label',
        props: {
          var: 'progressLb',
          x: w - 200,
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
      btn('getBtn', w - 150, 60, 130),
      img('getImg', w - 140, 50, 110, 60),
    ],
  }) as const;

export default defineLayout(
  'scene/game/openServer/nationalSprint/NationalSprintItem',
  tree(600),
  tree(560),
);
