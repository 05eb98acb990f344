// What the leaderboard rows share: the two backgrounds, the rank medal and number, the name and
// the server name.
const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

export const ROW_WIDTH = 535;
export const ROW_HEIGHT = 100;

export const rowHead = [
  {
    type: 'Image',
    props: {
      var: 'bg2',
      skin: 'atlas/ui/common/bg_common_item.png',
      sizeGrid: '8,8,8,8',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    },
  },
  {
    type: 'Image',
    props: {
      var: 'bg',
      skin: 'atlas/ui/common/bg_common_select_frame.png',
      sizeGrid: '8,8,8,8',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    },
  },
  { type: 'Image', props: { var: 'rankImg', x: 8, y: 20, width: 60, height: 60 } },
  {
    type: 'Label',
    props: { var: 'rankClip', x: 8, y: 36, width: 60, align: 'center', ...TEXT, fontSize: 26 },
  },
  { type: 'Label', props: { var: 'nameTF', x: 170, y: 12, width: 220, ...TEXT, fontSize: 22 } },
  { type: 'Label', props: { var: 'serverNameLb', x: 390, y: 14, width: 140, ...TEXT } },
] as const;

/** A caption on its background and its value after it. */
export const captioned = <const L extends string, const B extends string, const V extends string>(
  label: L,
  bg: B,
  value: V,
  x: number,
  y: number,
) =>
  [
    {
      type: 'Image',
      props: {
        var: bg,
        skin: 'atlas/ui/common/bg_common_name.png',
        sizeGrid: '6,6,6,6',
        x,
        y,
        width: 90,
        height: 26,
      },
    },
    { type: 'Label', props: { var: label, x: x + 10, y: y + 3, ...TEXT, fontSize: 18 } },
    {
      type: 'Label',
      props: { var: value, x: x + 100, y: y + 3, width: 200, ...TEXT, fontSize: 18 },
    },
  ] as const;

export const ROW_TEXT = TEXT;

/** An attribute of a line-up cell: its icon and value. */
export const ELEMENT_CELL = {
  type: 'Box',
  props: { name: 'render', width: 96, height: 22 },
  child: [
    { type: 'Image', props: { name: 'icon', x: 0, y: 0, width: 22, height: 22 } },
    { type: 'Label', props: { name: 'value', x: 24, y: 0, width: 72, ...TEXT, fontSize: 16 } },
  ],
} as const;
