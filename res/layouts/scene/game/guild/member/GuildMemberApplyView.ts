// The join applications: the join setting, the applicants, agree all and reject all.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, closeButton, closeHint, frame, img, lb } from '../../../../../layoutParts/teamParts';
import { iconSkin } from '../../../../../layoutParts/iconSkins';

/**
 * Builds the window for either orientation. `tickImg` lies inside `confBtn` with a margin of 4 and
 * is a separate image, so the tick can be shown or hidden without changing the button's skin.
 */
function tree(land: boolean) {
  // The list is 40 narrower than the window. In landscape that gives 822, enough for two cells of
  // 404 and the gap of 6, which take 814; in portrait it gives 530 for one cell of 488. Shrinking
  // the window means checking these sums again.
  const w = land ? 862 : 570;
  const h = land ? 560 : 820;
  // The list runs from 130 to h - 100, leaving 20 above the two bottom buttons. `closeHint` is a
  // child of the window box but is placed at h + 10, below its bottom edge, so clipping the box
  // would cut the hint off.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Box',
        props: {
          var: 'windowBox',
          width: w,
          height: h,
          centerX: 0,
          centerY: 0,
          mouseEnabled: true,
        },
        child: [
          frame(w, h),
          lb('titleLb', w / 2 - 50, 18, { fontSize: 26, bold: true, color: '#f2e6c9' }),
          closeButton(w - 66),
          btn('confBtn', 30, 70, 44, 44, iconSkin('check')),
          img('tickImg', 34, 74, 36, 36, 'atlas/ui/common/img_common_tick.png'),
          lb('confLb', 84, 80),
          lb('countLb', w - 220, 80),
          {
            type: 'List',
            props: {
              var: 'applyList',
              x: 20,
              y: 130,
              width: w - 40,
              height: h - 230,
              spaceY: 6,
              repeatX: land ? 2 : 1,
              spaceX: 6,
            },
            child: [
              {
                type: 'View',
                props: {
                  name: 'render',
                  runtime: 'ui/scene/game/guild/GuildMemberApplyListItem',
                  width: land ? 404 : 488,
                  height: land ? 116 : 126,
                },
              },
            ],
          },
          lb('emptyLb', w / 2 - 80, h / 2, { color: '#ffffff' }),
          btn('rejectAllBtn', w / 2 - 170, h - 80, 140, 56),
          btn('agreeAllBtn', w / 2 + 30, h - 80, 140, 56),
          closeHint(w / 2 - 60, h + 10),
        ],
      },
    ],
  } as const;
}

export default defineLayout(
  'scene/game/guild/member/GuildMemberApplyView',
  tree(false),
  tree(true),
);
