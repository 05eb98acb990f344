// The team list tab: the target line and its button, the hint without a target, the teams, the
// create and help buttons, and the target picker with the cover that closes it.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../layoutParts/teamParts';

function tree(land: boolean) {
  // Width and height equal the uiBox of GameLayerTeam, 600 x 750 or 1040 x 450; a larger tab would
  // run into the tab strip under it.
  const w = land ? 1040 : 600;
  const h = land ? 450 : 750;
  // Vertical places hang on h: the list starts at 64 and is h - 140 high, so it ends at h - 76, 10
  // above the create and help buttons. In portrait that is 674 and 684. Two landscape columns of
  // 510 take 1020 of the 1040. The cover is w + 800 by h + 800 from -400, so it passes each side
  // by 400, and the target picker follows it in the list to stay on top.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      lb('targetCaptionLb', 10, 16),
      btn('targetBtn', 110, 4, land ? 360 : 300, 48),
      lb('targetLb', 130, 16, { color: '#ffffff', mouseEnabled: false }),
      {
        type: 'List',
        props: {
          var: 'teamList',
          x: 0,
          y: 64,
          width: w,
          height: h - 140,
          spaceY: 6,
          repeatX: land ? 2 : 1,
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/team/TeamItemView',
              width: 510,
              height: 130,
            },
          },
        ],
      },
      { type: 'HtmlText', props: { var: 'hintHtml', x: 0, y: h / 2 - 40, width: w, height: 60 } },
      btn('createBtn', w - 170, h - 66, 160, 56),
      btn('helpBtn', 10, h - 66, 50, 50, {
        skin: 'atlas/ui/common/btn_common_help.png',
        stateNum: 1,
        label: '',
      }),
      img('coverImg', -400, -400, w + 800, h + 800, '', { visible: false, mouseEnabled: true }),
      {
        type: 'View',
        props: {
          var: 'targetView',
          runtime: 'ui/scene/game/team/TeamTargetPopUpView',
          x: 10,
          y: 56,
          visible: false,
        },
      },
    ],
  } as const;
}

export default defineLayout('scene/game/team/TeamInfoView', tree(false), tree(true));
