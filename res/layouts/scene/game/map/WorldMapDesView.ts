// A map's description on the world map: its name, the rewards it shows, and either the jump with
// its cost or the tip that the map is reached another way.
import { popupWindow } from '../../../../layoutParts/popupParts';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * extra is spread last, so it can replace the default font size and colour, as titleLb does. Being
 * typed as a plain object, it adds nothing checked to the label's type.
 */
const label = <const V extends string>(v: V, x: number, y: number, extra: object = {}) =>
  ({ type: 'Label', props: { var: v, x, y, fontSize: 20, color: '#f2e6c9', ...extra } }) as const;

/**
 * Some parts share the same space and are meant as alternatives: noLb at 140 lies across the
 * reward list (100 to 210), and tipsLbs at 260 lies inside jumpBox (230 to 360). Children of
 * jumpBox count from its corner, so jumpBtn at 170 stands at 200 in the window and ends at 360,
 * centred in 560. closeTipsLb at 450 lies just below the 440 high window.
 */
export default defineLayout(
  'scene/game/map/WorldMapDesView',
  popupWindow(560, 440, [
    label('titleLb', 0, 24, { width: 560, align: 'center', fontSize: 26, color: '#ffe38a' }),
    {
      type: 'Button',
      props: {
        var: 'backBtn',
        skin: 'atlas/ui/common/btn_common_close.png',
        stateNum: 1,
        x: 500,
        y: 6,
        width: 50,
        height: 50,
      },
    },
    label('rewardLb', 30, 70),
    {
      type: 'List',
      props: { var: 'rewardList', x: 30, y: 100, width: 500, height: 110, repeatY: 1 },
      child: [
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonItemIcon' } },
      ],
    },
    label('noLb', 0, 140, { width: 560, align: 'center' }),
    label('tipsLbs', 30, 260, { width: 500, align: 'center', wordWrap: true }),
    {
      type: 'Box',
      props: { var: 'jumpBox', x: 30, y: 230, width: 500, height: 130 },
      child: [
        label('costLb', 0, 10),
        {
          type: 'Image',
          props: { var: 'imgIcon', x: 110, y: 0, width: 44, height: 44 },
        },
        label('lblNeed', 160, 10),
        {
          type: 'Button',
          props: { ...SMALL_BUTTON, var: 'jumpBtn', x: 170, y: 64, width: 160, height: 56 },
        },
      ],
    },
    label('closeTipsLb', 0, 450, { width: 560, align: 'center', fontSize: 18, color: '#c8b89a' }),
  ]),
);
