// The welcome window of a player's first entry: a banner and its words over a picture, and the
// close button the guide points at.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { SMALL_BUTTON } from '../common/CommonItemIcon';

const tree = <const W extends number>(w: W, h: number) =>
  ({
    type: 'View',
    props: { width: w, height: h },
    child: [
      POPUP_FILL,
      { type: 'Image', props: { var: 'bg', x: 20, y: 20, width: w - 40, height: h - 140 } },
      {
        type: 'Label',
        props: {
          var: 'banner',
          x: 0,
          y: 60,
          width: w,
          fontSize: 30,
          align: 'center',
          color: '#ffe38a',
          text: '欢迎来到大陆',
        },
      },
      // What the player meets first: the words of the welcome under its banner.
      {
        type: 'Label',
        props: {
          x: 50,
          y: 130,
          width: w - 100,
          height: h - 270,
          fontSize: 22,
          leading: 10,
          wordWrap: true,
          align: 'center',
          color: '#f0e0c0',
          text: '勇者，你终于来了！\n跟随指引完成任务、结识伙伴、挑战副本，\n在这片大陆上开始你的冒险吧。',
        },
      },
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'closeBtn',
          x: w / 2 - 80,
          y: h - 100,
          width: 160,
          height: 60,
        },
      },
    ],
  }) as const;

export default defineLayout(
  'scene/game/GameLayerWelcome',
  tree(540, 600),
  tree(800, 460) as LayoutNode,
);
