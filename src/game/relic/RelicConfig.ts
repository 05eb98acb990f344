// The relic activity's state as the client keeps it: times, level, power, finished events, the
// stage, the reward preview, the level of each map and the reward libraries.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { getPb } from '../../net/pb';
import type { Messages } from '../../net/messages';

type Info = Messages['ActivityYJTXInfo'];
export type RelicRewardLib = Messages['ActivityYJTXRewardLib'];

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * The reward preview: JSON text from the server, kept only as a list of [type, index, count]
 * whole-number triples; anything else gives an empty preview.
 */
export function parseRewardShow(text: string | null | undefined): number[][] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    LogUtil.Error('RelicConfig', 'rewardShow is not JSON; no preview', text);
    return [];
  }
  const ok =
    Array.isArray(parsed) &&
    parsed.every((e) => Array.isArray(e) && e.length === 3 && e.every(isWhole));
  if (!ok) {
    LogUtil.Error('RelicConfig', 'rewardShow is not a list of triples; no preview', text);
    return [];
  }
  return (parsed as number[][]).map((e) => [...e]);
}

function entries(map: unknown): [number, number][] {
  const out: [number, number][] = [];
  if (!map || typeof map !== 'object') return out;
  for (const [k, v] of Object.entries(map as Record<string, unknown>)) {
    const key = Number(k);
    if (isWhole(key) && isWhole(v)) out.push([key, v]);
  }
  return out;
}

export class RelicConfig {
  batchId: number | null = null;
  beginTime = 0;
  endTime = 0;
  curLevel: number | undefined = undefined;
  serverStage = 1;
  rewardShow: number[][] = [];
  readonly finishEventMap = new Map<number, number>();
  readonly mapToLevelDic = new Map<number, number>();
  readonly rewardLibMap = new Map<number, RelicRewardLib>();
  private _power = 0;

  get power(): number {
    return this._power;
  }

  set power(value: number) {
    if (value === this._power) return;
    this._power = value;
    EventCenter.Singleton.event(EventNames.RELIC_POWER_CHANGED);
  }

  decode(info: Info): void {
    // A new batch starts afresh: the events and maps of the one before mean nothing in it.
    if (this.batchId !== info.batchId) {
      this.finishEventMap.clear();
      this.mapToLevelDic.clear();
    }
    this.batchId = info.batchId;
    this.beginTime = info.beginTime;
    this.endTime = info.endTime;
    this.curLevel = info.curLevel;
    this._power = info.power;
    this.serverStage = info.stage || 1;
    this.rewardShow = parseRewardShow(info.rewardShow);
    for (const [id, v] of entries(info.finishEvents)) this.finishEventMap.set(id, v);
    for (const [level, mapId] of entries(info.levelMaps)) this.mapToLevelDic.set(mapId, level);
    const type = getPb().type('ActivityYJTXRewardLib');
    for (const bytes of info.rewardLibConf ?? []) {
      try {
        const lib = type!.decode(bytes) as unknown as RelicRewardLib;
        this.rewardLibMap.set(lib.id, lib);
      } catch (e) {
        LogUtil.Error('RelicConfig', 'a reward library does not decode; skipped', e);
      }
    }
  }

  has(eventId: number): boolean {
    return this.finishEventMap.has(eventId);
  }

  getLevelByMapId(mapId: number): number | undefined {
    return this.mapToLevelDic.get(mapId);
  }

  /** The library's rewards in the order reward, reward1 … reward4; empty without the library. */
  rewardsOf(libId: number): Messages['ItemBig'][] {
    const lib = this.rewardLibMap.get(libId);
    if (!lib) return [];
    return [lib.reward, lib.reward1, lib.reward2, lib.reward3, lib.reward4].flatMap((l) => l ?? []);
  }
}
