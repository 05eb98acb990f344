// The guild list page: the guilds of a page and its pager, the countdown, the search with its own pager, and the create button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, input, lb } from '../../../../../layoutParts/teamParts';

function tree(land: boolean) {
  const w = land ? 1080 : 600;
  const h = land ? 470 : 720;
  const lh = h - 130;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Box',
        props: { var: 'listBox', x: 0, y: 0, width: w, height: lh + 60 },
        child: [
          {
            type: 'List',
            props: {
              var: 'guildList',
              x: 0,
              y: 0,
              width: w,
              height: lh,
              spaceY: 6,
              repeatX: land ? 2 : 1,
              spaceX: 10,
            },
            child: [
              {
                type: 'View',
                props: {
                  name: 'render',
                  runtime: 'ui/scene/game/guild/GuildListItem',
                  width: 520,
                  height: 120,
                },
              },
            ],
          },
          btn('prevBtn', w / 2 - 160, lh + 6, 80, 48, { label: '<' }),
          lb('pageLb', w / 2 - 30, lh + 18, { color: '#ffffff' }),
          btn('nextBtn', w / 2 + 80, lh + 6, 80, 48, { label: '>' }),
        ],
      },
      {
        type: 'Box',
        props: { var: 'searchBox', x: 0, y: 0, width: w, height: lh + 60, visible: false },
        child: [
          {
            type: 'List',
            props: {
              var: 'searchList',
              x: 0,
              y: 0,
              width: w,
              height: lh,
              spaceY: 6,
              repeatX: land ? 2 : 1,
              spaceX: 10,
            },
            child: [
              {
                type: 'View',
                props: {
                  name: 'render',
                  runtime: 'ui/scene/game/guild/GuildListItem',
                  width: 520,
                  height: 120,
                },
              },
            ],
          },
          btn('searchPrevBtn', w / 2 - 160, lh + 6, 80, 48, { label: '<' }),
          lb('searchPageLb', w / 2 - 30, lh + 18, { color: '#ffffff' }),
          btn('searchNextBtn', w / 2 + 80, lh + 6, 80, 48, { label: '>' }),
        ],
      },
      lb('countdownLb', 10, h - 90, { fontSize: 18, color: '#ff4242' }),
      input('searchInput', 10, h - 62, land ? 300 : 200, 44),
      btn('searchBtn', land ? 320 : 220, h - 62, 80, 48, { label: '查找' }),
      btn('backBtn', land ? 410 : 310, h - 62, 100, 48),
      btn('createBtn', w - 150, h - 62, 140, 48),
    ],
  } as const;
}

export default defineLayout('scene/game/guild/info/GuildListView', tree(false), tree(true));
