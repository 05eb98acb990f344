// The defend team: the ten slots of the fighting heroes and their pets, revive with its cost,
// replace, the run's revives and potions left, and the five permitted potions.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { popupWindow } from '../../../../layoutParts/popupParts';

/**
 * Centres the text within width, so a label's middle is x plus half its width.
 */
const label = <const V extends string>(v: V, x: number, y: number, width: number, fontSize = 20) =>
  ({
    type: 'Label',
    props: { var: v, x, y, width, fontSize, align: 'center', color: '#f2e6c9' },
  }) as const;

/**
 * No x or y is set, so in this layout the five potions all start at the corner of bloodBox and
 * need to be spread out when shown.
 */
const potion = <const V extends string>(v: V) =>
  ({ type: 'View', props: { var: v, runtime: 'ui/scene/game/maze/MazeBloodIcon' } }) as const;

/** Rows from the top: slots, counts, buttons, cost, potions, close hint; and the height. */
interface Rows {
  list: number;
  counts: number;
  buttons: number;
  /**
   * The only entry with an x as well, because the cost moves sideways in landscape; the others are
   * just y.
   */
  cost: [number, number];
  potions: number;
  hint: number;
  h: number;
}
/**
 * Each row must clear the one above: the list ends at 70 + 310 = 380, the buttons at 486, the cost
 * at 534 and the potions at 680.
 */
const PORTRAIT: Rows = {
  list: 70,
  counts: 392,
  buttons: 430,
  cost: [20, 494],
  potions: 540,
  hint: 720,
  h: 760,
};
// Landscape is short: the cost sits beside the buttons.
const LAND: Rows = {
  list: 56,
  counts: 364,
  buttons: 392,
  cost: [420, 400],
  potions: 450,
  hint: 594,
  h: 620,
};

/**
 * listW has to equal five slots of 100 plus four gaps of spaceX, or the centring is off. The
 * height of 310 is two slots of 150 plus a gap of 10. The two count labels split the inner width,
 * so each is centred in its own half. Both buttons sit in btnBox and the cost in costBox, so each
 * group can be moved or hidden as one.
 */
const body = (w: number, listW: number, spaceX: number, r: Rows) =>
  popupWindow(w, r.h, [
    label('titleTF', 20, 20, w - 40, 26),
    {
      type: 'List',
      props: {
        var: 'curFightList',
        x: (w - listW) / 2,
        y: r.list,
        width: listW,
        height: 310,
        repeatX: 5,
        repeatY: 2,
        spaceX,
        spaceY: 10,
      },
      child: [
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/game/maze/MazeDefendIcon' } },
      ],
    },
    label('reviveL', 20, r.counts, (w - 40) / 2),
    label('hpTimeL', w / 2, r.counts, (w - 40) / 2),
    {
      type: 'Box',
      props: { var: 'btnBox', x: 20, y: r.buttons, width: w - 40, height: 60 },
      child: [
        {
          type: 'Button',
          props: { ...SMALL_BUTTON, var: 'reviveBtn', x: 0, y: 0, width: 110, height: 56 },
        },
        {
          type: 'Button',
          props: { ...SMALL_BUTTON, var: 'replBtn', x: 200, y: 0, width: 110, height: 56 },
        },
      ],
    },
    {
      type: 'Box',
      props: { var: 'costBox', x: r.cost[0], y: r.cost[1], width: 200, height: 40 },
      child: [
        { type: 'Image', props: { var: 'costImg', x: 0, y: 0, width: 40, height: 40 } },
        label('costL', 44, 8, 120),
      ],
    },
    {
      type: 'Box',
      props: { var: 'bloodBox', x: 20, y: r.potions, width: w - 40, height: 140 },
      child: [potion('item0'), potion('item1'), potion('item2'), potion('item3'), potion('item4')],
    },
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'closeBtn',
        x: w - 50,
        y: 10,
        width: 40,
        height: 40,
        label: 'x',
      },
    },
    label('closeTF', 20, r.hint, w - 40, 18),
  ]);

/**
 * Width and gap go together: 500 + 4 * 10 = 540 in portrait and 500 + 4 * 75 = 800 in landscape.
 * The landscape cost at 420 clears replBtn, which ends at 330.
 */
export default defineLayout(
  'scene/game/maze/MazeDefendTeam',
  body(600, 540, 10, PORTRAIT),
  body(900, 800, 75, LAND),
);
