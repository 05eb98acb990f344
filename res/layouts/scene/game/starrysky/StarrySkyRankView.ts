// The starry sky leaderboard: the top three's figures on their stands, the ranked rows, the own
// row (or the not-ranked captions) and the empty text. The alien world's leaderboard is the same
// tree over its own rows.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

const role = <const V extends string>(v: V, x: number, y: number) =>
  ({
    type: 'Box',
    props: { var: v, x, y, width: 180, height: 220 },
    child: [
      { type: 'Box', props: { name: 'posBox', x: 90, y: 170, width: 1, height: 1 } },
      {
        type: 'Image',
        props: {
          name: 'grayBg',
          skin: 'atlas/ui/common/img_common_gray.png',
          x: 10,
          y: 180,
          width: 160,
          height: 34,
        },
      },
      {
        type: 'Image',
        props: {
          name: 'nameBg',
          skin: 'atlas/ui/common/bg_common_name.png',
          x: 10,
          y: 180,
          width: 160,
          height: 34,
        },
      },
      {
        type: 'Label',
        props: { name: 'nameLb', x: 10, y: 186, width: 160, align: 'center', ...TEXT },
      },
    ],
  }) as const;

/** The leaderboard's tree, its rows and own row made by the row class at `itemRuntime`. */
export const rankViewTree = <const R extends string>(itemRuntime: R) =>
  ({
    type: 'View',
    props: { width: 640, height: 1040 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '8,8,8,8',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          mouseEnabled: true,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'titleLb',
          x: 0,
          y: 20,
          width: 640,
          align: 'center',
          fontSize: 32,
          color: '#ffe7a6',
        },
      },
      {
        type: 'Button',
        props: {
          var: 'closeBtn',
          skin: 'atlas/ui/common/btn_common_close.png',
          stateNum: 1,
          x: 580,
          y: 14,
        },
      },
      role('role2', 20, 70),
      role('role1', 230, 50),
      role('role3', 440, 70),
      {
        type: 'Label',
        props: { var: 'tipLb', x: 20, y: 300, width: 600, align: 'center', ...TEXT },
      },
      {
        type: 'List',
        props: {
          var: 'rankList',
          x: 20,
          y: 330,
          width: 600,
          height: 520,
          repeatX: 1,
          spaceY: 4,
          vScrollBarSkin: '',
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: itemRuntime,
              width: 600,
              height: 100,
            },
          },
        ],
      },
      {
        type: 'Label',
        props: { var: 'emptyLb', x: 20, y: 560, width: 600, align: 'center', ...TEXT },
      },
      { type: 'Label', props: { var: 'myCaptionLb', x: 40, y: 890, width: 200, ...TEXT } },
      { type: 'Label', props: { var: 'notRankLb', x: 260, y: 890, width: 300, ...TEXT } },
      {
        type: 'View',
        props: {
          var: 'myItem',
          runtime: itemRuntime,
          x: 20,
          y: 860,
          width: 600,
          height: 100,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'closeLb',
          x: 0,
          y: 1000,
          width: 640,
          align: 'center',
          ...TEXT,
          color: '#b0a080',
        },
      },
    ],
  }) as const;

export default defineLayout(
  'scene/game/starrysky/StarrySkyRankView',
  rankViewTree('ui/scene/game/starrysky/StarrySkyRankItem'),
);
