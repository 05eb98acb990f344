// The own team tab: the target line (the edit button), the five member cells, the matching clock,
// and the go, save, broadcast, match, recruit and help buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, lb } from '../../../../layoutParts/teamParts';

const cell = <const V extends string>(v: V, [x, y]: readonly [number, number]) =>
  ({
    type: 'View',
    props: { var: v, runtime: 'ui/scene/game/team/TeamMineItemView', x, y },
  }) as const;

function tree(land: boolean) {
  const w = land ? 1040 : 600;
  const h = land ? 450 : 750;
  // Portrait: cells one under another; landscape: side by side.
  const at = (i: number) => (land ? ([i * 206, 0] as const) : ([0, i * 116] as const));
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      lb('targetCaptionLb', 10, 16),
      btn('editBtn', 110, 4, land ? 400 : 330, 48),
      lb('targetLb', 130, 16, { color: '#ffffff', mouseEnabled: false }),
      {
        type: 'Box',
        props: { var: 'memberBox', x: 0, y: 60, width: w, height: h - 140 },
        child: [
          cell('item0', at(0)),
          cell('item1', at(1)),
          cell('item2', at(2)),
          cell('item3', at(3)),
          cell('item4', at(4)),
        ],
      },
      lb('timeLb', w - 120, 16, { color: '#70e214' }),
      lb('recruitLb', 10, h - 100, { fontSize: 18 }),
      btn('recruitBtn', 150, h - 110, 120, 40),
      btn('helpBtn', 10, h - 60, 50, 50, {
        skin: 'atlas/ui/common/btn_common_help.png',
        stateNum: 1,
        label: '',
      }),
      btn('saveBtn', land ? 420 : 70, h - 60, 120, 50),
      btn('broadcastBtn', land ? 560 : 200, h - 60, 120, 50),
      btn('matchBtn', land ? 700 : 330, h - 60, 120, 50),
      btn('goBtn', land ? 840 : 460, h - 60, 130, 50),
    ],
  } as const;
}

export default defineLayout('scene/game/team/TeamMineView', tree(false), tree(true));
