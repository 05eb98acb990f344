// What the ladder window's layouts share: embedded views and lists, a tab cell, the race pages'
// panels, and the fight report cell.
import type { LayoutNode } from '../../src/engine/layout/LayoutNode';
import { btn, img, lb } from './hangUpParts';

export const runtimeView = <const V extends string, const R extends string>(
  v: V,
  runtime: R,
  x: number,
  y: number,
  width: number,
  height: number,
) => ({ type: 'View', props: { var: v, runtime, x, y, width, height } }) as const;

/** A list whose cells are made by the list's `itemRender`, `width` × `height` each. */
export const codeList = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  height: number,
  more: Readonly<Record<string, unknown>> = {},
) => ({ type: 'List', props: { var: v, x, y, width, height, ...more } }) as const;

/** A list of the given cell layout. */
export const cellList = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  height: number,
  render: LayoutNode,
  more: Readonly<Record<string, unknown>> = {},
) =>
  ({
    type: 'List',
    props: { var: v, x, y, width, height, ...more },
    child: [{ ...render, props: { ...(render.props ?? {}), name: 'render' } }],
  }) as const;

/** A tab cell of a tab list: the selection image and the title. */
export const tabCell = (titleName: string, width = 150, height = 50) =>
  ({
    type: 'Box',
    props: { width, height },
    child: [
      {
        type: 'Image',
        props: {
          name: 'bgImg',
          width,
          height,
          skin: 'atlas/ui/common/btn_common_tab_0.png',
          sizeGrid: '10,10,10,10',
        },
      },
      {
        type: 'Image',
        props: {
          name: 'selectImg',
          width,
          height,
          skin: 'atlas/ui/common/btn_common_tab_1.png',
          sizeGrid: '10,10,10,10',
        },
      },
      {
        type: 'Label',
        props: {
          name: titleName,
          width,
          height,
          align: 'center',
          valign: 'middle',
          fontSize: 20,
          color: '#f2e6c9',
        },
      },
    ],
  }) as const;

export const pageSize = (land: boolean) =>
  land ? { width: 990, height: 510 } : { width: 640, height: 880 };

export const racePanels = (land: boolean) =>
  [
    runtimeView('raceInfoView', 'ui/scene/game/tianTi/RaceInfoView', land ? 0 : 20, 0, 600, 190),
    runtimeView(
      'statisticView',
      'ui/scene/game/tianTi/TianTiStatisticView',
      land ? 0 : 20,
      land ? 210 : 520,
      600,
      240,
    ),
    lb('endTimeTips', land ? 10 : 30, land ? 470 : 780, { fontSize: 20, color: '#ffe38c' }),
  ] as const;

/** The standing's area: left of the panels in portrait's middle row, right of them in landscape. */
export const standAt = (land: boolean) => (land ? { x: 640, y: 20 } : { x: 240, y: 200 });

export const side = <const N extends '0' | '1'>(n: N, x: number) =>
  [
    img(`player${n}`, x, 14, 80, 80, 'atlas/ui/common/bg_common_quality_1.png'),
    img(`playerImg${n}`, x + 4, 18, 72, 72),
    img(`playerFrame${n}`, x - 4, 10, 88, 88),
    lb(`playerName${n}`, x - 30, 100, {
      width: 140,
      align: 'center',
      fontSize: 18,
      color: '#ffffff',
    }),
  ] as const;

export const reportCommon = [
  img('bg', 0, 0, 540, 180, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
  ...side('0', 40),
  img('resultImg', 160, 30, 120, 60),
  ...side('1', 300),
  img('timeBg', 20, 140, 80, 30, 'atlas/ui/common/bg_common_label.png', { sizeGrid: '6,6,6,6' }),
  lb('timeL', 25, 144, { fontSize: 18 }),
  lb('timeT', 110, 144, { fontSize: 18, color: '#ffffff' }),
  btn('replayBtn', 420, 30, 100, 50),
] as const;

/** A screen of the orientation's size with the popup box `layerBox` centred on it. */
export const centredPopup = <const C extends readonly LayoutNode[]>(
  land: boolean,
  width: number,
  height: number,
  child: C,
) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      {
        type: 'Box',
        props: { var: 'layerBox', width, height, centerX: 0, centerY: 0 },
        child: [
          {
            type: 'Image',
            props: {
              var: 'popupBg',
              width,
              height,
              skin: 'atlas/ui/common/bg_common_popup.png',
              sizeGrid: '40,40,40,40',
              mouseEnabled: true,
            },
          },
          ...child,
        ],
      },
    ],
  }) as const;
