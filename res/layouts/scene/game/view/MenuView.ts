// The bottom menu: six buttons, the current hero's experience bar and the bag-full mark. The
// portrait form spans the stage (640 wide), the landscape form sits at the bottom right (604 wide).
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

const MAIN = 'atlas/ui/main/';

const celebrationImg = {
  type: 'Image',
  props: { name: 'celebrationImg', skin: `${MAIN}img_main_celebration.png`, visible: false },
} as const;

const button = <const N extends string>(name: N, label: string, x: number, y: number) =>
  ({
    type: 'Button',
    props: {
      var: name,
      name,
      skin: `${MAIN}btn_main_${name}.png`,
      label,
      labelSize: 18,
      labelColors: '#fff4d8,#ffffff,#e0d0b0,#909090',
      x,
      y,
      width: 84,
      height: 80,
    },
    child: [celebrationImg],
  }) as const;

const menu = (land: boolean) => {
  const width = land ? 604 : 640;
  const barWidth = land ? 575 : 610;
  const step = land ? 98 : 104;
  const left = land ? 14 : 16;
  return {
    type: 'View',
    props: { width, height: 110 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'layerBg',
          skin: `${MAIN}bg_main_dowm${land ? '_land' : ''}.png`,
          sizeGrid: '10,10,10,10',
          // In landscape the panel begins just left of its first button: its left edge meets
          // the name and bars of the front fighter of a full team.
          ...(land ? { x: 10, width: width - 10 } : { width }),
          height: 110,
        },
      },
      button('heroBtn', '英雄', left, 4),
      button('bagBtn', '背包', left + step, 4),
      button('produceBtn', '生产', left + step * 2, 4),
      button('petBtn', '宠物', left + step * 3, 4),
      button('cardBtn', '图鉴', left + step * 4, 4),
      button('guildBtn', '公会', left + step * 5, 4),
      {
        type: 'Image',
        props: {
          var: 'fullImg',
          skin: `${MAIN}img_main_bag_full.png`,
          x: left + step + 50,
          y: 0,
          visible: false,
        },
      },
      {
        type: 'Image',
        props: { var: 'img_new', skin: `${MAIN}img_main_new.png`, x: 0, y: 0, visible: false },
      },
      {
        type: 'Image',
        props: {
          skin: `${MAIN}bg_main_exp.png`,
          sizeGrid: '3,3,3,3',
          x: (width - barWidth) / 2,
          y: 94,
          width: barWidth,
          height: 12,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'progressbarImg',
          skin: `${MAIN}img_main_exp.png`,
          sizeGrid: '3,3,3,3',
          x: (width - barWidth) / 2,
          y: 94,
          width: barWidth,
          height: 12,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'lblExp',
          x: 0,
          y: 90,
          width,
          align: 'center',
          fontSize: 16,
          color: '#ffffff',
          stroke: 2,
        },
      },
    ],
  } as const;
};

export default defineLayout('scene/game/view/MenuView', menu(false), menu(true));
