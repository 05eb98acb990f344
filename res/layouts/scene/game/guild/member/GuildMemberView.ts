// The members page: the members, their count against the limit, the applications and quit buttons.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, lb } from '../../../../../layoutParts/teamParts';

/**
 * The list gives up 70 at the bottom for the count and the two buttons, which start at h - 60 and
 * end at h - 8. Two landscape cells need 528 + 10 + 528 = 1066 of the 1080 width. The landscape
 * buttons are placed from the right edge, so the quit button ends exactly at w.
 */
function tree(land: boolean) {
  const w = land ? 1080 : 600;
  const h = land ? 400 : 600;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'List',
        props: {
          var: 'memberList',
          x: 0,
          y: 0,
          width: w,
          height: h - 70,
          spaceY: 6,
          repeatX: land ? 2 : 1,
          spaceX: 10,
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/guild/GuildMemberListItem',
              width: 528,
              height: 136,
            },
          },
        ],
      },
      lb('countLb', 10, h - 50),
      btn('applyBtn', land ? w - 262 : 90, h - 60, 114, 52),
      btn('quitBtn', land ? w - 114 : 355, h - 60, 114, 52),
    ],
  } as const;
}

export default defineLayout('scene/game/guild/member/GuildMemberView', tree(false), tree(true));
