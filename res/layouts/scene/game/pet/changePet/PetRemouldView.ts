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
} from '../../../../../../src/game/pet/window/layoutParts';

const HELP = { skin: 'atlas/ui/common/btn_common_help.png', stateNum: 1 } as const;

function attributeList<const V extends string>(v: V, x: number, y: number) {
  return {
    type: 'List',
    props: { var: v, x, y, width: 200, height: 6 * 32, repeatX: 1, spaceY: 2 },
    child: [
      {
        type: 'Box',
        props: { name: 'render', width: 200, height: 30 },
        child: [
          named('Label', 'attributeNameLb', { x: 0, y: 4, fontSize: 18, color: '#c8b89a' }),
          named('Label', 'attributeValueLb', { x: 90, y: 4, fontSize: 18, color: '#f2e6c9' }),
        ],
      },
    ],
  } as const;
}

function tree<const W extends number, const H extends number>(width: W, height: H, land: boolean) {
  const top = land ? 240 : 250;
  const left = land ? 415 : 147;
  const right = land ? 760 : 420;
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
      ...iconTriple('currentPetBg', 'currentPetIcon', 'currentPetFrame', left, top + 60),
      ...iconTriple('previewPetBg', 'previewPetIcon', 'previewPetFrame', right, top + 60),
      attributeList('currentAttributeList', left - 33, top + 170),
      attributeList('previewAttributeList', right - 33, top + 170),
      {
        type: 'HtmlText',
        props: { var: 'remouldTips', x: 0, y: top + 380, width: 480, height: 30 },
      },
      box('costBox', 0, top + 420, width, 150, [
        ...iconTriple(
          'currentPetBg2',
          'currentPetIcon2',
          'currentPetFrame2',
          width / 2 - 250,
          0,
          80,
        ),
        label('currentPetNameLb2', width / 2 - 260, 86, {
          width: 100,
          align: 'center',
          fontSize: 18,
        }),
        ...iconTriple(
          'previewPetBg2',
          'previewPetIcon2',
          'previewPetFrame2',
          width / 2 - 40,
          0,
          80,
        ),
        label('previewPetNameLb2', width / 2 - 50, 86, {
          width: 100,
          align: 'center',
          fontSize: 18,
        }),
        ...iconTriple('costItemBg', 'costItemIcon', 'costItemFrame', width / 2 + 170, 0, 80),
        label('costItemNameLb', width / 2 + 160, 86, { width: 100, align: 'center', fontSize: 18 }),
        label('costItemCountLb', width / 2 + 160, 112, {
          width: 100,
          align: 'center',
          fontSize: 18,
        }),
      ]),
      label('cannotRemouldLb', 0, top + 470, { width, align: 'center', visible: false }),
      button('remouldBtn', width / 2 - 80, top + 590, 160, 60),
      {
        type: 'Button',
        props: { var: 'helpBtn', ...HELP, x: width - 80, y: top, width: 50, height: 50 },
      },
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/changePet/PetRemouldView',
  tree(640, 1136, false),
  tree(1136, 640, true) as LayoutNode,
);
