// The war's end: the own guild and its score, and the members' ranking.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, dialogScreen, img, lb } from '../../../../../layoutParts/hangUpParts';
import { codeList, runtimeView } from '../../../../../layoutParts/ladderParts';

/**
 * Places the own guild's emblem and two text pairs above one scrolling column of members. The icon
 * is inset by 10 in the square that emblem background and flag share, and lies between them. The
 * list runs from y 210 to 690, leaving 14 before the closing tip, so its height and that label's y
 * have to change together.
 */
export default defineLayout(
  'scene/game/guild/guildwar/GuildWarResultView',
  dialogScreen(580, 760, [
    lb('lblTitle', 220, 18, { fontSize: 28, bold: true, color: '#f2e6c9' }),
    btn('btnClose', 520, 6, 50, 50, {
      skin: 'atlas/ui/common/btn_common_close.png',
      stateNum: 1,
      label: '',
    }),
    img('imgBg', 30, 70, 90, 90),
    img('imgIcon', 40, 80, 70, 70),
    img('imgFlag', 30, 70, 90, 90),
    runtimeView('viewGuild', 'ui/scene/game/guild/guildwar/GuildWarTextItemView', 140, 80, 300, 30),
    runtimeView(
      'viewScore',
      'ui/scene/game/guild/guildwar/GuildWarTextItemView',
      140,
      120,
      300,
      30,
    ),
    lb('lblTip1', 30, 176, { fontSize: 20, color: '#ffe38c' }),
    codeList('lstRank', 20, 210, 540, 480, { spaceY: 4 }),
    lb('lblTip2', 30, 704, { fontSize: 18, color: '#c8c8c8' }),
  ]),
);
