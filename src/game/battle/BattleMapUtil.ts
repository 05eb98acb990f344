// The battle background picture by fight type; none means the background view dims the world map
// instead. Also the shallow copy the hurt steps use to clone a hurt record.

import { meta } from '../../config/MetaFacade';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { battleManagerServices, type BattleManagerServices } from './battleManagerServices';

const MAIN_TASK_BOSS_TARGET = 84;

/** "res/map/<name>Land.png" in landscape, "res/map/<name>.png" in portrait; none for no name. */
function bossPicture(name: unknown, land: boolean): string | null {
  if (name === undefined || name === null || name === '' || name === 0 || name === '0') return null;
  return `res/map/${String(name)}${land ? 'Land' : ''}.png`;
}

/** The maze picture number: the start floor's map id over 100; none outside a maze. */
export function mazePictureNumber(s: BattleManagerServices): number | null {
  const playing = s.maze.currentEnterMaze;
  if (!playing) return null;
  const detail = meta.getMazeDetailMeta(playing.getStart_detail_id()) as { map_id?: number } | null;
  if (!detail || !(Number(detail.map_id) > 0)) return null;
  return Math.floor(Number(detail.map_id) / 100);
}

export class BattleMapUtil {
  static services: () => BattleManagerServices = () => battleManagerServices.get();

  static getMapImg(fightType: number): string | null {
    const s = BattleMapUtil.services();
    const land = ScreenAdapter.getLandFlag();
    const world = s.agents.getWorldAgent();
    const mapId = Number(world?.mapId ?? 0);
    switch (fightType) {
      case 21:
      case 25:
        return land ? 'res/map/battleLand.jpg' : 'res/map/battle.jpg';
      case 23: {
        const task = s.guide.mainTaskMeta();
        if (!task || task.getTarget_type() !== MAIN_TASK_BOSS_TARGET) return null;
        const event = meta.getMainTaskBattleEventMeta(Number(task.getValue()[2]));
        return bossPicture(event?.boss_map, land);
      }
      case 10:
      case 11:
      case 12:
      case 13:
      case 14: {
        const n = mazePictureNumber(s);
        if (n === null) return null;
        return `res/maze/mazeBattle/${n}${land ? '_land.jpg' : '.jpg'}`;
      }
      case 15: {
        const boss = world?.dungeonInfoMeta?.boss_map;
        return Number(boss) > 0 ? bossPicture(boss, land) : null;
      }
      case 32:
        return mapId > 0 ? bossPicture(meta.getDoujyouMetaByMapId(mapId)?.bossMap, land) : null;
      case 36:
        return mapId > 0 ? bossPicture(meta.getChallengeGmMetaByMapId(mapId)?.bossMap, land) : null;
      case 39:
        return bossPicture(world?.curStarrySkyMeta?.boss_map, land);
      case 41:
        return bossPicture(world?.curAlienWorldyMeta?.boss_map, land);
      case 42:
        return bossPicture(world?.curMagicChallengeMeta?.boss_map, land);
      default:
        return null;
    }
  }

  /** Copies every own field of `from` onto `to`. */
  static easyCopy<T extends object>(from: T, to: T): T {
    for (const key of Object.keys(from) as (keyof T)[]) to[key] = from[key];
    return to;
  }
}
