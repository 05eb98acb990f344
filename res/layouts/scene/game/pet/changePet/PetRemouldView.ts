// The remould tab: the drop-down of remould kinds, the pet now and after the remould with their
// growth lists, the tip of the growth a remould gives, the cost box (both pets and the cost item),
// the text shown when the pet cannot be remoulded, and the remould and help buttons.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  LINE,
  box,
  button,
  iconTriple,
  label,
  named,
} from '../../../../../layoutParts/petWindowParts';

/**
 * Holds only the look; the button that spreads it adds its name, place and size.
 */
const HELP = { skin: 'atlas/ui/common/btn_common_help.png', stateNum: 1 } as const;

/**
 * The height is counted for six rows, each with its gap of 2: 6 * 32 = 192 in portrait and 6 * 26
 * = 156 in landscape. More than six attributes would not fit in view.
 */
function attributeList<const V extends string>(v: V, x: number, y: number, row: number) {
  return {
    type: 'List',
    props: { var: v, x, y, width: 200, height: 6 * (row + 2), repeatX: 1, spaceY: 2 },
    child: [
      {
        type: 'Box',
        props: { name: 'render', width: 200, height: row },
        child: [
          named('Label', 'attributeNameLb', { x: 0, y: 4, fontSize: 18, color: '#c8b89a' }),
          named('Label', 'attributeValueLb', { x: 90, y: 4, fontSize: 18, color: '#f2e6c9' }),
        ],
      },
    ],
  } as const;
}

/** Landscape puts the cost box in a column on the right and the button under it. */
function tree<const W extends number, const H extends number>(width: W, height: H, land: boolean) {
  // Nearly everything is offset from this value; the landscape cost box and button have fixed
  // heights on the page and do not follow it.
  const top = land ? 240 : 250;
  const left = land ? 415 : 147;
  // The attribute lists start 33 left of the icons and are 200 wide, so in landscape this one ends
  // at 700 - 33 + 200 = 867, short of the cost column at 900; in portrait it ends at 587 of 640.
  const right = land ? 700 : 420;
  const row = land ? 24 : 30;
  // Portrait centres the 500 wide box: 640 / 2 - 250 = 70. In landscape the 230 wide column ends
  // at 1130 of 1136.
  const costX = land ? 900 : width / 2 - 250;
  // In portrait this is 670, below the lists, which end at 592, and the tip line, which ends at
  // 660.
  const costY = land ? 240 : top + 420;
  /** The cost box's three cells: in a row in portrait, in a column in landscape. */
  const cell = (i: number): [number, number] => (land ? [0, i * 100] : [i * 210, 0]);
  // In portrait the third cell starts at 420, so 80 fills the 500 wide box exactly. Landscape
  // cells are smaller to leave room for the name beside the icon.
  const size = land ? 64 : 80;
  const name = (v: string, i: number) => {
    const [x, y] = cell(i);
    // Landscape puts the name right of the icon, portrait under it and 10 further left, which
    // centres a 100 wide label on the 80 wide icon. For the cost item, index 2, that is (70, 220)
    // or (410, 86).
    return land ? { x: x + size + 6, y: y + 20 } : { x: x - 10, y: y + 86 };
  };
  // `cannotRemouldLb` starts hidden and in portrait lies at 720, across the cost box (670 to 820),
  // so showing both would print one over the other.
  return {
    type: 'View',
    props: { width, height },
    child: [
      {
        type: 'ComboBox',
        props: { var: 'combo', x: width / 2 - 110, y: top, width: 220, height: 44, labelSize: 20 },
        child: [
          {
            type: 'List',
            props: { name: 'list', x: 0, y: 44, width: 220, height: 100, repeatX: 1 },
            child: [
              {
                type: 'Box',
                props: { name: 'render', width: 220, height: 44 },
                child: [
                  named('Label', 'lblName', {
                    x: 0,
                    y: 10,
                    width: 220,
                    align: 'center',
                    fontSize: 20,
                    color: '#f2e6c9',
                  }),
                  named('Image', 'imgLine', { skin: LINE, x: 10, y: 42, width: 200, height: 2 }),
                ],
              },
            ],
          },
        ],
      },
      ...iconTriple('currentPetBg', 'currentPetIcon', 'currentPetFrame', left, top + 50),
      ...iconTriple('previewPetBg', 'previewPetIcon', 'previewPetFrame', right, top + 50),
      attributeList('currentAttributeList', left - 33, top + 150, row),
      attributeList('previewAttributeList', right - 33, top + 150, row),
      {
        type: 'HtmlText',
        props: {
          var: 'remouldTips',
          x: 0,
          y: land ? top + 310 : top + 380,
          width: 480,
          height: 30,
        },
      },
      box('costBox', costX, costY, land ? 230 : 500, land ? 300 : 150, [
        ...iconTriple('currentPetBg2', 'currentPetIcon2', 'currentPetFrame2', ...cell(0), size),
        label('currentPetNameLb2', name('', 0).x, name('', 0).y, { width: 100, fontSize: 18 }),
        ...iconTriple('previewPetBg2', 'previewPetIcon2', 'previewPetFrame2', ...cell(1), size),
        label('previewPetNameLb2', name('', 1).x, name('', 1).y, { width: 100, fontSize: 18 }),
        ...iconTriple('costItemBg', 'costItemIcon', 'costItemFrame', ...cell(2), size),
        label('costItemNameLb', name('', 2).x, name('', 2).y, { width: 100, fontSize: 18 }),
        label('costItemCountLb', name('', 2).x, name('', 2).y + 24, { width: 100, fontSize: 18 }),
      ]),
      label('cannotRemouldLb', 0, top + 470 - (land ? 160 : 0), {
        width,
        align: 'center',
        visible: false,
      }),
      button('remouldBtn', land ? 935 : width / 2 - 80, land ? 520 : top + 590, 160, 56, {
        label: '改造',
      }),
      {
        type: 'Button',
        props: { var: 'helpBtn', ...HELP, x: width - 80, y: top, width: 50, height: 50 },
      },
    ],
  } as const;
}

/**
 * The size and the `land` flag are passed separately and nothing checks that they agree, so change
 * them together.
 */
export default defineLayout(
  'scene/game/pet/changePet/PetRemouldView',
  tree(640, 1136, false),
  tree(1136, 640, true) as LayoutNode,
);
