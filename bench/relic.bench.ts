// A relic map's 300 event units headless (boxes, monsters and NPCs, most of them off screen),
// stepped as the relic world steps them each frame (goal at most 1 ms a frame), and one tap's
// `MAP_CLICK` delivered through every agent (goal at most 0.5 ms).

import { configTables } from '../src/config/tables/index';
import { EventCenter } from '../src/core/events/EventCenter';
import { EventNames } from '../src/core/events/EventNames';
import { Vector2 } from '../src/core/math/Vector2';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage, setStage } from '../src/engine/display/Stage';
import { RelicBoxAgent, RelicMonsterAgent, RelicNpcAgent } from '../src/game/relic/RelicAgent';
import { fieldServices, type FieldServices } from '../src/game/world';
import type { Agent } from '../src/game/world/Agent';
import { openTestDatabase } from '../scripts/data/testDatabase';
import { manualServerClock, releaseServerClock } from '../test/support/hangUpRecords';
import type { Figure } from './run';
import { timePerRun } from './timing';

const FRAME = 1000 / 60;
const RECT = '[-40,-40,80,80]';

export async function run(): Promise<Figure[]> {
  timer.reset();
  setWarnSink(() => {});
  setStage(new Stage(640, 1136));
  manualServerClock();
  await openTestDatabase(configTables, {
    mst_params_meta: [{ id: 1, name: 'op_distance', value: '3' }],
    mst_relic_box_event_meta: [{ id: 1, model_id: 1, cost: '[1,1,1]', click_rect: RECT }],
    mst_relic_monster_event_meta: [
      { id: 1, sever_stage: 1, type: 1, model_id: '[6501,4]', click_rect: RECT },
    ],
    mst_relic_npc_event_meta: [
      { id: 1, npc_name: 'npc', model_id: '[2,100001,4]', click_rect: RECT },
    ],
    mst_relic_monster_meta: [{ id: 6501, model_id: 100001 }],
    mst_model_meta: [{ id: 100001, resource_id: 5 }],
  });
  fieldServices.fill({
    team: { isTeamMember: () => false, isTeamInBattle: () => false, myTeam: null },
    battle: { isInBattle: () => false, isTriggerEnemy: true },
  } as unknown as FieldServices);
  const agents: Agent[] = [];
  for (let i = 0; i < 300; i++) {
    // Twenty on screen, the rest spread far to the right and below.
    const x = i < 20 ? 60 + (i % 10) * 55 : 2000 + i * 37;
    const y = i < 20 ? 300 + Math.floor(i / 10) * 200 : 2000 + i * 23;
    const kind = i % 3;
    agents.push(
      kind === 0
        ? new RelicBoxAgent(i + 1, 1, x, y)
        : kind === 1
          ? new RelicMonsterAgent(i + 1, 1, x, y)
          : new RelicNpcAgent(i + 1, 1, x, y),
    );
  }
  for (const a of agents) a.init();
  const frame = timePerRun(() => {
    timer.tick(FRAME);
    for (const a of agents) a.onUpdate();
  });
  // A tap on open ground: every agent tests it against its rectangle.
  const point = new Vector2(5000, 90);
  const tap = timePerRun(() => EventCenter.Singleton.event(EventNames.MAP_CLICK, point, true));
  for (const a of agents) a.clear();
  const left = EventCenter.Singleton.hasListener(EventNames.MAP_CLICK);
  fieldServices.clear();
  releaseServerClock();
  timer.reset();
  setStage(null);
  setWarnSink(null);
  if (left) throw new Error('a relic agent kept its tap subscription');
  return [
    { name: 'relic map frame, 300 units (280 off screen) (goal 1)', value: frame, unit: 'ms' },
    { name: "one tap's MAP_CLICK through 300 units (goal 0.5)", value: tap, unit: 'ms' },
  ];
}
