// Progress of the target types that the client measures on the player's own model.

import { meta } from '../../config/MetaFacade';
import { Player } from '../../player/Player';
import { ACHIEVEMENT_PROGRESS } from './taskProgress';
import { taskManagerServices } from './taskServices';

const count = <T>(list: readonly T[], test: (t: T) => boolean) => list.filter(test).length;

/** The achievement entries' progress for a record's class: its first entry of that class. */
function achievementProgress(recordClass: number | undefined): number {
  const user = Player.Singleton.userInfo;
  if (!user) return 0;
  for (const entry of user.achieveTasks as readonly {
    id?: number;
    cur?: { id: number; progress?: number } | null;
  }[]) {
    const key = entry.cur && entry.cur.id > 0 ? entry.cur.id : (entry.id ?? 0);
    const rec = meta.getAchievemenById(key) as { class?: number } | undefined;
    if (rec && rec.class === recordClass) return entry.cur?.progress ?? 0;
  }
  return 0;
}

/**
 * The player-model progress of a target type; 0 for a type the model cannot answer yet (pet
 * levels and skills, gem levels, skill levels and strengthen levels wait for their owners' data).
 */
export function computedProgress(
  targetType: number,
  value: readonly number[],
  recordClass?: number,
): number {
  const user = Player.Singleton.userInfo;
  if (!user) return 0;
  const heroes = user.heroArray;
  const at = (i: number) => Number(value[i] ?? 0);
  if (ACHIEVEMENT_PROGRESS.has(targetType) || targetType === 113)
    return achievementProgress(recordClass);
  switch (targetType) {
    case 1:
      return user.getHerosTotalLevel();
    case 10:
      return user.getCombat();
    case 11:
      return Math.max(0, ...heroes.map((h) => h.equipDict.getSize()));
    case 14:
      return user.getPetArray().length;
    case 26:
      return count(heroes, (h) => h.getJob() > 1);
    case 33:
      return heroes.reduce((sum, h) => sum + h.getStep(), 0);
    case 39:
      return count(heroes, (h) => h.level >= at(1));
    case 45:
      return count(heroes, (h) => h.getStep() >= at(1));
    case 49:
      return heroes.reduce((sum, h) => {
        let gems = 0;
        for (let pos = 1; pos <= 7; pos++) gems += h.getEquipGemArray(pos).length;
        return sum + gems;
      }, 0);
    case 50:
      return user.loginDay;
    case 57:
      return user.getVipLevel();
    case 110:
      return taskManagerServices.get().friends.friendsList.length;
    case 116:
      return user.achievementValueMap.get(62) ?? 0;
    case 121:
      return user.achievementValueMap.get(68) ?? 0;
    default:
      return 0;
  }
}
