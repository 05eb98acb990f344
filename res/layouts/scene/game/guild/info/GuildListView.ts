// The guild list page: the guilds of a page and its pager, the countdown, the search with its own pager, and the create button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, input, lb } from '../../../../../layoutParts/teamParts';

/** A box of guild rows with its pager under them: the box, list, back, page and next names. */
function pagedList<
  const B extends string,
  const L extends string,
  const P extends string,
  const G extends string,
  const N extends string,
>(
  w: number,
  lh: number,
  land: boolean,
  [box, list, prev, page, next]: [B, L, P, G, N],
  visible: boolean,
) {
  // The generic parameters keep the five names as literal types, so the finished tree still
  // carries the exact `var` names. The extra 60 under the list is the pager strip: its buttons
  // start at lh + 6 and are 48 tall, ending at lh + 54. When `visible` is true the property is
  // left out rather than written.
  return {
    type: 'Box',
    props: {
      var: box,
      x: 0,
      y: 0,
      width: w,
      height: lh + 60,
      ...(visible ? {} : { visible: false }),
    },
    child: [
      {
        type: 'List',
        props: {
          var: list,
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
      btn(prev, w / 2 - 160, lh + 6, 80, 48, { label: '<' }),
      lb(page, w / 2 - 30, lh + 18, { color: '#ffffff' }),
      btn(next, w / 2 + 80, lh + 6, 80, 48, { label: '>' }),
    ],
  } as const;
}

/**
 * Both paged boxes sit at 0,0 with the same size, and the search box starts hidden. Code that
 * switches between them must hide one as it shows the other, or they draw over each other.
 */
function tree(land: boolean) {
  const w = land ? 1080 : 600;
  const h = land ? 470 : 720;
  // The 130 is the 60 of the pager strip plus 70 for the search row. In portrait the list is 590
  // tall, its box ends at 650 and the search row starts at 658. The countdown, at 630, shares the
  // pager strip and stays left of the back-page button at x 140.
  const lh = h - 130;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      pagedList(w, lh, land, ['listBox', 'guildList', 'prevBtn', 'pageLb', 'nextBtn'], true),
      pagedList(
        w,
        lh,
        land,
        ['searchBox', 'searchList', 'searchPrevBtn', 'searchPageLb', 'searchNextBtn'],
        false,
      ),
      lb('countdownLb', 10, h - 90, { fontSize: 18, color: '#ff4242' }),
      input('searchInput', 10, h - 62, land ? 300 : 200, 44),
      btn('searchBtn', land ? 320 : 220, h - 62, 80, 48, { label: '查找' }),
      btn('backBtn', land ? 410 : 310, h - 62, 100, 48),
      btn('createBtn', w - 150, h - 62, 140, 48),
    ],
  } as const;
}

export default defineLayout('scene/game/guild/info/GuildListView', tree(false), tree(true));
