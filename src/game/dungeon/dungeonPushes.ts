// The challenge-mode pushes: the alien world's chosen buffs and the relic's event awards.

import { EventNames } from '../../core/events/EventNames';
import { AlienWorldBuffMetaQuery } from '../../config/tables/challenge';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import type { Msg } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { dungeonPushServices, type DungeonPushServices } from './dungeonServices';

const ATTACK_BUFF = 1;
const DEFENCE_BUFF = 2;

function onActivityYJDXJBuffsNtf(s: DungeonPushServices, ntf: Msg<'ActivityYJDXJBuffsNtf'>): void {
  const records = AlienWorldBuffMetaQuery.getAllBuffMetaArr();
  let attack = 0;
  let defence = 0;
  // The first entry is not one of the picks.
  for (const id of ntf.buffs.slice(1)) {
    const record = records.find((r) => r.id === id);
    if (record?.type === ATTACK_BUFF) attack += record.buff_value;
    else if (record?.type === DEFENCE_BUFF) defence += record.buff_value;
  }
  s.alienWorld.attBuff = attack;
  s.alienWorld.defBuff = defence;
  s.events.event(EventNames.ALIENWORLD_SELECT_BUFF);
}

/** Registers the challenge-mode pushes; disposing the result removes them. */
export function registerDungeonPushes(
  services: () => DungeonPushServices = () => dungeonPushServices.get(),
  table: PushTable = PushTable.Singleton,
): Disposable {
  const store = new DisposableStore();
  const owner = 'challenge modes';
  store.add(
    table.on('ActivityYJDXJBuffsNtf', (ntf) => onActivityYJDXJBuffsNtf(services(), ntf), owner),
  );
  store.add(
    table.on('RuinEventAwardNft', (ntf) => services().relic.onRuinEventAwardNft(ntf), owner),
  );
  return store;
}
