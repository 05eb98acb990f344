// Hero talents: the open tests of the talent grids and the two talent requests, a wash (or a
// discard) of one grid and installing its rolled talent. The replies are written into the hero;
// `ROLE_TALENT_WASH` is raised at once so the open window redraws before the next wash is planned.

import {
  RoleTalentLearnMetaQuery,
  RoleTalentWashMetaQuery,
  type RoleTalentLearnMeta,
} from '../../config/tables/hero';
import { EventNames } from '../../core/events/EventNames';
import { format } from '../../core/text/textExtensions';
import { warn } from '../../engine/core/log';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import type { HeroData } from '../../player/HeroData';
import { events, heroAt, lang, tip } from './heroUi';

const TEXT_STEP_NEEDED = 1077;
export const TALENT_WASH = 0;
export const TALENT_DISCARD = 1;

export class RoleTalentManager {
  private static instance: RoleTalentManager | null = null;

  static get Singleton(): RoleTalentManager {
    return (RoleTalentManager.instance ??= new RoleTalentManager());
  }

  /** A fresh manager (tests). */
  static reset(): void {
    RoleTalentManager.instance = null;
  }

  /** Grid 1 opens the whole function for a hero. */
  talentIsOpen(hero: HeroData | null | undefined, showTip = true): boolean {
    const grid = RoleTalentWashMetaQuery.query(1);
    if (grid && hero && hero.getStep() >= grid.step_open) return true;
    if (showTip && grid) tip(0, undefined, format(lang(TEXT_STEP_NEEDED), grid.step_open));
    return false;
  }

  isUnlockTalentGrid(grid: number, hero: HeroData | null | undefined, showTip = false): boolean {
    const record = RoleTalentWashMetaQuery.query(grid);
    if (!record) return false;
    if (hero && hero.getStep() >= record.step_open) return true;
    if (showTip) tip(0, undefined, format(lang(TEXT_STEP_NEEDED), record.step_open));
    return false;
  }

  /** The first learn record of each page of the hero's job, in table order. */
  getTalentTabList(hero: HeroData): RoleTalentLearnMeta[] {
    const pages = new Set<number>();
    return RoleTalentLearnMetaQuery.getMetaListByJob(hero.getJob()).filter(
      (rec) => !pages.has(rec.page) && !!pages.add(rec.page),
    );
  }

  /** Washes (operation 0) or discards (1) the rolled talent of grid position `index`. */
  async reqTalentUpdate(
    index: number,
    heroIndex: number,
    operateType = TALENT_WASH,
  ): Promise<Msg<'TalentUpdateAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('TalentUpdateReq', { talentIndex: index, heroIndex, operateType }),
    );
    if (operateType === TALENT_WASH) DataManager.Singleton.updateGoods(reply.change);
    const hero = heroAt(heroIndex);
    if (hero) hero.readyTalentIdArr[index] = operateType === TALENT_WASH ? reply.talentId : 0;
    else warn(`TalentUpdateAck for hero ${heroIndex}, which the account lacks`);
    events().event(EventNames.ROLE_TALENT_WASH, undefined, true);
    return reply;
  }

  /** The rolled talent of grid position `index` becomes the installed one. */
  async reqTalentInstall(index: number, heroIndex: number): Promise<void> {
    await NetManager.Singleton.sendAndWait<'TalentInstallReq', 'SuccessAck'>(
      getPb().create('TalentInstallReq', { talentIndex: index, heroIndex }),
    );
    const hero = heroAt(heroIndex);
    if (hero) {
      hero.talentIdArr[index] = hero.readyTalentIdArr[index] ?? 0;
      hero.readyTalentIdArr[index] = 0;
    } else warn(`TalentInstallAck for hero ${heroIndex}, which the account lacks`);
    events().event(EventNames.ROLE_TALENT_WASH, undefined, true);
  }
}

/** What a wash does with the talent waiting at a grid position. */
export type WashDecision = 'send' | 'ask';

const PURPLE = 4;
const ORANGE = 5;

/**
 * A single wash of a grid whose rolled talent has quality `rolled` (0: none): an equal talent
 * washes at once; purple and up are protected whether or not they beat the installed one (orange
 * and up always ask, purple unless ticked).
 */
export function washDecision(same: boolean, rolled: number, ticked: boolean): WashDecision {
  if (same) return 'send';
  if (rolled >= ORANGE) return 'ask';
  if (rolled === PURPLE && !ticked) return 'ask';
  return 'send';
}

/** Whether a one-key wash goes on after a reply. */
export function canContinueWash(o: {
  costMet: boolean;
  hasHero: boolean;
  better: boolean;
  rolled: number;
  ticked: boolean;
}): boolean {
  return (
    o.costMet && o.hasHero && !o.better && o.rolled < ORANGE && (o.rolled < PURPLE || o.ticked)
  );
}
