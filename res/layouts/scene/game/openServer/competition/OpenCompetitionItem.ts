// One contest: its art and day, the leader or the ranking condition, and its time.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, box, img, text } from '../OpenServerIcon';

/**
 * Builds one 600x150 contest row, the same in both orientations. Several nodes share a place and
 * the layout hides none of them, so the code that fills the row has to choose: playerBox and
 * noPlayerBox cover the same rectangle, and endL lies across timeL2 and ongoingL2. Order matters
 * near the end: the half-transparent mask covers what comes before it, while the lock, noOpenL and
 * redBox follow it and stay undimmed.
 */
const tree = () =>
  ({
    type: 'View',
    props: { width: 600, height: 150 },
    child: [
      background(600, 150),
      img('img', 10, 10, 200, 130),
      text('daysL', 20, 16, 180, 22, '#ffe28a'),
      {
        type: 'Box',
        props: { var: 'playerBox', x: 220, y: 14, width: 230, height: 80 },
        child: [
          img('headImg', 0, 0, 64, 64),
          text('nameL', 72, 4, 150),
          text('lvDesL', 72, 36, 150, 18),
        ],
      },
      {
        type: 'Box',
        props: { var: 'noPlayerBox', x: 220, y: 14, width: 230, height: 80 },
        child: [text('noLb', 0, 4, 230), text('conditionL', 0, 36, 230, 18)],
      },
      text('leftTimeDesL', 220, 100, 90, 16),
      text('timeL', 310, 100, 120, 16),
      text('ongoingDesL', 430, 100, 80, 16),
      text('timeDesL2', 460, 20, 120, 16),
      text('timeL2', 460, 44, 120, 16),
      text('ongoingL2', 460, 68, 120, 16),
      text('endL', 460, 60, 120, 20, '#ea3700'),
      {
        type: 'Image',
        props: {
          var: 'maskimg',
          x: 0,
          y: 0,
          width: 600,
          height: 150,
          alpha: 0.5,
          skin: 'atlas/ui/common/bg_common_mask.png',
        },
      },
      img('lockImg', 460, 40, 40, 48),
      text('noOpenL', 500, 52, 90),
      box('redBox', 596, 0, 4, 4),
    ],
  }) as const;

/**
 * tree() runs once per orientation, so the two layouts are equal but share no objects.
 */
export default defineLayout(
  'scene/game/openServer/competition/OpenCompetitionItem',
  tree(),
  tree(),
);
