// The competition hero page: the job list, the job's picture and name, the hero's figure, the
// element and race boxes, and the properties, add-point and confirm buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, img, lb } from '../../../../layoutParts/hangUpParts';
import { cellList } from '../../../../layoutParts/ladderParts';

/**
 * Later images lie over earlier ones, so the frame and the tick must stay behind jobImg in this
 * list. The two are separate marks: one cell can show the frame, the tick, both or neither.
 */
const jobCell = {
  type: 'Box',
  props: { width: 130, height: 100 },
  child: [
    {
      type: 'Image',
      props: {
        name: 'bg',
        width: 130,
        height: 100,
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '20,20,20,20',
      },
    },
    { type: 'Image', props: { name: 'jobImg', x: 25, y: 10, width: 80, height: 80 } },
    {
      type: 'Image',
      props: {
        name: 'selectImg',
        width: 130,
        height: 100,
        skin: 'atlas/ui/tianTi/img_tianti_select.png',
        sizeGrid: '10,10,10,10',
      },
    },
    {
      type: 'Image',
      props: {
        name: 'chosenImg',
        x: 96,
        y: 4,
        width: 30,
        height: 30,
        skin: 'atlas/ui/common/img_common_gou.png',
      },
    },
  ],
} as const;

/**
 * Both boxes share this form and differ in name and place alone. At 44 high they need a step of
 * more than 44 between them; the page uses 80 in landscape and 60 in portrait.
 */
const combo = <const V extends string>(v: V, x: number, y: number) =>
  ({
    type: 'ComboBox',
    props: {
      var: v,
      x,
      y,
      width: 200,
      height: 44,
      labelSize: 20,
      skin: 'atlas/ui/common/combobox.png',
    },
  }) as const;

function tree(land: boolean) {
  const [w, h] = land ? [760, 470] : [536, 620];
  // The corner of the first combo box. In landscape the second box and all three buttons line up
  // under it at x 540; in portrait the buttons keep an x of their own and take just their height
  // from cy.
  const [cx, cy] = land ? [540, 60] : [150, 380];
  // Portrait, traced from cy 380: the boxes start at 380 and 440, the properties button at 376,
  // add-point at 436 and confirm at 520, ending at 576 of 620. Landscape, from cy 60: boxes at 60
  // and 140, buttons at 210, 280 and 360, ending at 416 of 470. The figure's box is declared empty
  // and stays clear of the combo boxes: it ends at y 350 in portrait and at x 500 in landscape.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      cellList('jobList', 0, 0, 130, h, jobCell, { repeatX: 1, spaceY: 6 }),
      img('jobImage', 150, 0, 100, 100),
      lb('jobNameLb', 260, 36, { fontSize: 24, color: '#f2e6c9' }),
      box('avatarView', 300, land ? 140 : 110, 200, land ? 260 : 240, []),
      combo('elementCombo', cx, cy),
      combo('raceCombo', cx, cy + (land ? 80 : 60)),
      btn('propBtn', land ? cx : 380, land ? cy + 150 : cy - 4, 60, 50, {
        skin: 'atlas/ui/tianTi/btn_tianti_prop.png',
        stateNum: 1,
        label: '',
      }),
      btn('addPointBtn', land ? cx : 380, land ? cy + 220 : cy + 56, 140, 50),
      btn('confirmBtn', land ? cx : 260, land ? cy + 300 : cy + 140, 160, 56),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/tianTi/CompetitionPlayerSelectJob',
  tree(false),
  tree(true),
);
