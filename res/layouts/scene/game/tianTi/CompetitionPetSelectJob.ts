// The competition pet page: the race strip and the pet cards of the chosen race.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { cellList } from '../../../../layoutParts/ladderParts';
import { runtimeCell } from '../../../../layoutParts/titleParts';

/**
 * The images carry a name and no var because the cell is repeated for each race, and a var would
 * stand for a single object in the view. The selection frame comes last and fills the full 90 x
 * 90, so it lies around and over the 80 x 80 picture.
 */
const raceCell = {
  type: 'Box',
  props: { width: 90, height: 90 },
  child: [
    { type: 'Image', props: { name: 'raceImg', x: 5, y: 5, width: 80, height: 80 } },
    {
      type: 'Image',
      props: {
        name: 'selectImg',
        width: 90,
        height: 90,
        skin: 'atlas/ui/tianTi/img_tianti_select.png',
      },
    },
  ],
} as const;

function tree(land: boolean) {
  // The same page size as in CompetitionPlayerSelectJob, so keep the two in step.
  const [w, h] = land ? [760, 470] : [536, 620];
  // The race strip runs down the left side in landscape and along the top in portrait; the pet
  // list takes what is left, 650 x 470 or 536 x 516. Cards of 140 with gaps of 12 have room for
  // four columns in the first case (596) and three in the second (444).
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      land
        ? cellList('raceList', 0, 0, 90, h, raceCell, { repeatX: 1, spaceY: 4 })
        : cellList('raceList', 0, 0, w, 90, raceCell, { repeatY: 1, spaceX: 4 }),
      land
        ? cellList(
            'petList',
            110,
            0,
            w - 110,
            h,
            runtimeCell('ui/scene/game/pet/card/PetCardIcon', 140, 180),
            { spaceX: 12, spaceY: 12 },
          )
        : cellList(
            'petList',
            0,
            104,
            w,
            h - 104,
            runtimeCell('ui/scene/game/pet/card/PetCardIcon', 140, 180),
            { spaceX: 12, spaceY: 12 },
          ),
    ],
  } as const;
}

export default defineLayout('scene/game/tianTi/CompetitionPetSelectJob', tree(false), tree(true));
