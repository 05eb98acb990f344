// A pet of the change-pet list: icon in its quality frame, level, name, race, the fighting or
// standby tag, the HP and MP bars and the pet's elements.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

/**
 * Builds the pet row twice from one tree function, 600 wide in portrait and 520 in landscape. The
 * left part, with picture, name and bars, has fixed positions, while the background, the race text
 * and the element list take their width from the row. The label and bar helpers keep each var as a
 * literal type, so the names survive into the layout's type.
 */
const label = <const V extends string>(v: V, x: number, y: number, width: number) =>
  ({
    type: 'Label',
    props: { var: v, x, y, width, height: 24, fontSize: 20, color: '#f2e6c9' },
  }) as const;
/**
 * The size grid keeps a 2 pixel border unstretched, so the bar's ends hold their shape when its
 * width changes. Bars end at 110 + 116 = 226, ahead of the element list at 250.
 */
const bar = <const V extends string>(v: V, skin: string, y: number) =>
  ({
    type: 'Image',
    props: {
      var: v,
      skin: `atlas/ui/fight/${skin}`,
      sizeGrid: '2,2,2,2',
      x: 110,
      y,
      width: 116,
      height: 10,
    },
  }) as const;

function tree(land: boolean) {
  // The race text gets W - 430, which is 170 or 90, and the element list W - 260, which is 340 or
  // 260. With 58 wide cells and gaps of 6, that holds five elements in portrait (314) and four in
  // landscape (250).
  const W = land ? 520 : 600;
  // Picture layers go from back to front: background, icon, frame, tag. Putting the icon after the
  // frame would cover the frame's inner edge.
  return {
    type: 'View',
    props: { width: W, height: 110 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/fight/bg_fight_skill_item.png',
          sizeGrid: '10,10,10,10',
          width: W,
          height: 106,
        },
      },
      { type: 'Image', props: { var: 'bg', x: 10, y: 10, width: 86, height: 86 } },
      { type: 'Image', props: { var: 'imgIcon', x: 14, y: 14, width: 78, height: 78 } },
      { type: 'Image', props: { var: 'imgFrame', x: 10, y: 10, width: 86, height: 86 } },
      { type: 'Image', props: { var: 'imgTag', x: 6, y: 6, width: 48, height: 48 } },
      label('lblName', 110, 10, 200),
      label('lblLevel', 320, 10, 90),
      label('lblRace', 420, 10, W - 430),
      bar('hpBar', 'img_fight_bar_hp.png', 50),
      bar('mpBar', 'img_fight_bar_mp.png', 70),
      {
        type: 'List',
        props: {
          var: 'elementList',
          x: 250,
          y: 44,
          width: W - 260,
          height: 56,
          repeatY: 1,
          spaceX: 6,
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 58, height: 56 },
            child: [
              { type: 'Image', props: { name: 'img', x: 13, y: 0, width: 32, height: 32 } },
              {
                type: 'Label',
                props: {
                  name: 'txt',
                  y: 32,
                  width: 58,
                  height: 22,
                  fontSize: 18,
                  color: '#f2e6c9',
                  align: 'center',
                },
              },
            ],
          },
        ],
      },
    ],
  } as const;
}

export default defineLayout('scene/game/fight/FightChangePetItemView', tree(false), tree(true));
