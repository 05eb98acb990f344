// The whole squad is dead: revive through the defend team, or quit the run.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { popupWindow } from '../../../../layoutParts/popupParts';

/**
 * fontSize is last and optional; a line that leaves it out gets 22. Text is centred in its width.
 */
const label = <const V extends string>(v: V, x: number, y: number, width: number, fontSize = 22) =>
  ({
    type: 'Label',
    props: { var: v, x, y, width, fontSize, align: 'center', color: '#f2e6c9' },
  }) as const;

/**
 * The cost text starts at 220, right where the icon ends, but is centred in 120, so a short number
 * stands clear of it. The buttons span 70 to 220 and 280 to 430, leaving 70 free on both sides of
 * the 500 window.
 */
export default defineLayout(
  'scene/game/maze/MazeDieView',
  popupWindow(500, 380, [
    label('itemNameLabel', 20, 20, 460, 26),
    label('contentTF', 20, 80, 460, 22),
    { type: 'Image', props: { var: 'costImg', x: 180, y: 150, width: 40, height: 40 } },
    label('costTF', 220, 158, 120, 22),
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'quitBtn', x: 70, y: 250, width: 150, height: 56 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'sureBtn', x: 280, y: 250, width: 150, height: 56 },
    },
    label('closeTF', 20, 340, 460, 18),
  ]),
);
