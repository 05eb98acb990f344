// The leaderboard window: the two scope tabs, the rank-type tabs, the first place's model with
// the first guild's name and leader, the three row lists (one shows at a time), the hint line and
// the player's own rank with a second value for the tower and friend-battle boards.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../common/CommonItemIcon';

/**
 * Describes the window once in a function that takes the orientation, then calls it for portrait
 * and for landscape. The coordinates that differ are worked out first, and the nodes below are
 * placed from them, so the list's frame, the model's captions and the bottom row follow when one
 * is changed. Tab and row templates are constants or helpers outside that function, shared by both
 * trees. Several parts start hidden, and the code that drives the window has to show them.
 */
const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

/**
 * Both states lie on the same 150 by 56 area, each with its own label, and neither starts hidden
 * here. Whatever fills the cell has to show one and hide the other, and find the parts by name,
 * since the cell is repeated and cannot give its children a var.
 */
const scopeCell = {
  type: 'Box',
  props: { name: 'render', width: 150, height: 56 },
  child: [
    {
      type: 'Image',
      props: {
        name: 'bgImg',
        skin: 'atlas/ui/common/img_common_line.png',
        x: 0,
        y: 8,
        width: 4,
        height: 40,
      },
    },
    {
      type: 'Image',
      props: {
        name: 'imgNormal',
        // Not the tab button's picture, whose three states an image would show stacked.
        skin: 'atlas/ui/common/btn_common_tab_bg.png',
        sizeGrid: '10,10,10,10',
        x: 0,
        y: 0,
        width: 150,
        height: 56,
      },
      child: [
        {
          type: 'Label',
          props: {
            name: 'labelNormal',
            x: 0,
            y: 0,
            width: 150,
            height: 56,
            align: 'center',
            valign: 'middle',
            ...TEXT,
          },
        },
      ],
    },
    {
      type: 'Image',
      props: {
        name: 'imgSelected',
        skin: 'atlas/ui/common/btn_common_tab_select.png',
        sizeGrid: '10,10,10,10',
        x: 0,
        y: 0,
        width: 150,
        height: 56,
      },
      child: [
        {
          type: 'Label',
          props: {
            name: 'labelSelected',
            x: 0,
            y: 0,
            width: 150,
            height: 56,
            align: 'center',
            valign: 'middle',
            ...TEXT,
            color: '#ffe38c',
          },
        },
      ],
    },
  ],
} as const;

/**
 * All three lists take the same rectangle and start hidden, so showing two at once would draw them
 * over each other. They are separate lists because the row's runtime class belongs to the list's
 * template and differs between them.
 */
const rows = (x: number, y: number, w: number, h: number) =>
  [
    {
      type: 'List',
      props: { var: 'roleList', x, y, width: w, height: h, spaceY: 6, visible: false },
      child: [
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/game/rank/RankListItem' } },
      ],
    },
    {
      type: 'List',
      props: { var: 'rolelvList', x, y, width: w, height: h, spaceY: 6, visible: false },
      child: [
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/game/rank/RankListLvItem' } },
      ],
    },
    {
      type: 'List',
      props: { var: 'guildList', x, y, width: w, height: h, spaceY: 6, visible: false },
      child: [
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/game/rank/RankGuildItem' } },
      ],
    },
  ] as const;

/**
 * Both calls return the same type, since the orientation is a plain boolean, and the two trees
 * hold the same vars.
 */
function tree(land: boolean) {
  // Design size of the window; the right-hand close button, the centred title and the lower close
  // button are measured from w, so they need no separate landscape position.
  const [w, h] = land ? [1136, 640] : [640, 1136];
  const listX = land ? 560 : 52;
  // Portrait keeps clear of the currency bar above and the main buttons below.
  const top = land ? 0 : 60;
  // Landscape can start the rows high because they stand to the right of the model; portrait has
  // the model above them and starts at 500.
  const listY = land ? 150 : 500;
  // The rows run from 52 to 587 in portrait and from 560 to 1000 in landscape, inside the
  // background, which stops 20 short of each side.
  const listW = land ? 440 : 535;
  // Landscape ends the rows above the refresh note under them.
  const listH = land ? 330 : 350;
  // With the model box 400 wide, 120 centres it in portrait (120 + 200 = 320, half of 640) and
  // ends it at 520 in landscape, left of the list frame at 554.
  const modelX = land ? 120 : 120;
  // The title box and the two name lines are offset from the model's corner and centred on its
  // width: 100 + 200 / 2 and 95 + 210 / 2 both give 200.
  const modelY = land ? 170 : 250;
  // Baseline of the player's own rank. The hint stands 40 above it, at 500 in landscape, which
  // leaves 20 under rows that end at 150 + 330 = 480; portrait leaves the same 20, with 870
  // against 850.
  const bottom = land ? 540 : 910;
  // Order matters here: the background comes first and the guild frame before the lists, so that
  // both are drawn behind what they frame. The frame reaches 6 past the list on each side, hence
  // minus 6 on the position and plus 12 on the size. Shared props such as SMALL_BUTTON and TEXT
  // are spread first, so that a later key wins, as the hint's font size 18 does over 20. The tab
  // list gets repeatY 1 in portrait only, which keeps it to a single row.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '40,40,40,40',
          x: 20,
          y: 20 + top,
          width: w - 40,
          height: h - 40 - (land ? 0 : 140),
          mouseEnabled: true,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'titleLb',
          x: 0,
          y: land ? 70 : 36 + top,
          width: w,
          align: 'center',
          fontSize: 28,
          color: '#f2e6c9',
        },
      },
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'closeBtn',
          x: w - 84,
          y: 30 + top,
          width: 48,
          height: 48,
          label: 'x',
        },
      },
      {
        type: 'List',
        props: { var: 'viewStackList', x: 40, y: 86 + top, width: 310, height: 56, repeatX: 2 },
        child: [scopeCell],
      },
      {
        type: 'List',
        props: {
          var: 'tabList',
          x: land ? 40 : 40,
          y: 150 + top,
          width: land ? 88 : 560,
          height: land ? 400 : 56,
          spaceX: 6,
          spaceY: 6,
          ...(land ? {} : { repeatY: 1 }),
        },
        child: [
          { type: 'View', props: { name: 'render', runtime: 'ui/scene/game/rank/RankTabItem' } },
        ],
      },
      { type: 'Box', props: { var: 'modelBox', x: modelX, y: modelY, width: 400, height: 260 } },
      {
        type: 'Box',
        props: { var: 'titleBox', x: modelX + 100, y: modelY - 10, width: 200, height: 30 },
      },
      {
        type: 'Label',
        props: {
          var: 'guildNameL',
          x: modelX + 95,
          y: modelY + 250,
          width: 210,
          align: 'center',
          ...TEXT,
        },
      },
      {
        type: 'HtmlText',
        props: { var: 'nameHtml', x: modelX + 95, y: modelY + 276, width: 210, height: 24 },
      },
      {
        type: 'Image',
        props: {
          var: 'guildBg',
          skin: 'atlas/ui/common/bg_common_item.png',
          sizeGrid: '8,8,8,8',
          x: listX - 6,
          y: listY - 6,
          width: listW + 12,
          height: listH + 12,
          visible: false,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'guildBg2',
          skin: 'atlas/ui/common/img_common_line.png',
          x: listX,
          y: listY - 10,
          width: listW,
          height: 4,
          visible: false,
        },
      },
      ...rows(listX, listY, listW, listH),
      {
        type: 'Label',
        props: {
          var: 'ranktips',
          x: 40,
          y: bottom - 40,
          width: w - 80,
          align: 'center',
          ...TEXT,
          fontSize: 18,
          color: '#c8b89a',
        },
      },
      {
        type: 'Box',
        props: { var: 'myBox', x: 200, y: bottom, width: 300, height: 30 },
        child: [
          { type: 'Label', props: { var: 'zn_wdpm', x: 0, y: 0, ...TEXT } },
          { type: 'Label', props: { var: 'noRankTF', x: 100, y: 0, ...TEXT } },
        ],
      },
      {
        type: 'Box',
        props: { var: 'lvBox', x: 360, y: bottom, width: 300, height: 30, visible: false },
        child: [
          { type: 'Label', props: { var: 'guankaLb', x: 0, y: 0, ...TEXT } },
          { type: 'Label', props: { var: 'lvNoRankTF', x: 100, y: 0, ...TEXT } },
        ],
      },
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'closeBtn2',
          x: w / 2 - 90,
          y: bottom + (land ? 40 : 36),
          width: 180,
          height: 50,
        },
      },
    ],
  } as const;
}

/**
 * Portrait goes first and landscape second; swapping them would give each orientation the other's
 * coordinates.
 */
export default defineLayout('scene/game/GameLayerRank', tree(false), tree(true));
