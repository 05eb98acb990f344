// The guild ranking of a class: group tabs, the podium of three, the list and the own guild.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, img, lb } from '../../../../../layoutParts/hangUpParts';
import { codeList, runtimeView } from '../../../../../layoutParts/ladderParts';

/**
 * Builds the guild page for one orientation: landscape puts the list and the own card to the right
 * of the podium, portrait puts them below it. The podium boxes have no children here and only
 * reserve 200 by 300 each. The box render0 stands in the middle and 30 higher than its neighbours.
 */
function tree(land: boolean) {
  const [w, h] = land ? [1100, 430] : [620, 890];
  const listX = land ? 520 : 20;
  const listY = land ? 60 : 400;
  // Has to stop short of ownY: the list ends at 60 + 250 = 310 in landscape and at 400 + 330 = 730
  // in portrait, each 10 above the own card.
  const listH = land ? 250 : 330;
  // Shared by the own guild's card and the empty label, which lies over that card, so only one of
  // them should be visible.
  const ownY = land ? 320 : 740;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      codeList('lstGroup', 20, 0, w - 40, 46, { spaceX: 6, repeatY: 1 }),
      lb('lblSeason', 20, 54, { fontSize: 20, color: '#ffe38c' }),
      box('render0', land ? 170 : 210, 80, 200, 300, []),
      box('render1', land ? 0 : 10, 110, 200, 300, []),
      box('render2', land ? 340 : 410, 110, 200, 300, []),
      codeList('lstRank', listX, listY, land ? 560 : 580, listH, { spaceY: 4 }),
      box('boxSelfGuild', listX, ownY, 560, 100, [
        img('bg', 0, 0, 560, 100, 'atlas/ui/common/bg_common_item.png', {
          sizeGrid: '20,20,20,20',
        }),
        img('imgBg', 10, 10, 80, 80),
        img('imgIcon', 18, 18, 64, 64),
        img('imgFlag', 10, 10, 80, 80),
        lb('lblGuildName', 110, 10, { fontSize: 22, color: '#ffffff' }),
        runtimeView(
          'viewMyRank',
          'ui/scene/game/guild/guildwar/GuildWarTextItemView',
          110,
          48,
          200,
          30,
        ),
        runtimeView(
          'viewTotalScore',
          'ui/scene/game/guild/guildwar/GuildWarTextItemView',
          320,
          48,
          220,
          30,
        ),
      ]),
      lb('lblEmpty', listX + 180, ownY + 36, { fontSize: 22, color: '#c8c8c8' }),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/guild/guildwar/GuildWarRankGuildView',
  tree(false),
  tree(true),
);
