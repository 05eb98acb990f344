// One guild log entry: its text as mark-up and its time.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lb } from '../../../../layoutParts/teamParts';

/**
 * Sizes one log row per orientation, to match the render cell in GuildLogView. The 60 high text is
 * centred on the row, so y is 2 in portrait and -6 on the 48 high landscape row.
 */
function tree(land: boolean) {
  const w = land ? 952 : 478;
  const h = land ? 48 : 64;
  const tw = land ? 760 : 320;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'HtmlText',
        props: { var: 'logHtml', x: 4, y: (h - 60) / 2, width: tw, height: 60 },
      },
      lb('timeLb', tw + 12, h / 2 - 10, { fontSize: 18, color: '#c8c8c8' }),
    ],
  } as const;
}

export default defineLayout('scene/game/guild/GuildLogItem', tree(false), tree(true));
