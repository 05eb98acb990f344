// The job career side of the heroes: the jobs each hero slot may take (parameter `trans_job`), the
// transfer cost (`transfer_cost`), both read once for the run, the career request, and the rules
// the career and transfer windows share: the transfer locks and applying a career reply.

import { meta } from '../../config/MetaFacade';
import { Dictionary } from '../../core/collections/Dictionary';
import { GameConst } from '../../core/enums/GameConst';
import { warn } from '../../engine/core/log';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { user } from './heroUi';

/** The lock of a job that no slot from 0 to 4 offers. */
export const NO_SLOT_LOCK = 5;
/** Slots searched for a job's lock, from 0. */
const LOCK_SLOTS = 5;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isJobList = (entry: unknown): entry is number[] =>
  Array.isArray(entry) && entry.every((job) => Number.isInteger(job));

export class JobChangeManager {
  private static instance: JobChangeManager | null = null;

  static get Singleton(): JobChangeManager {
    return (JobChangeManager.instance ??= new JobChangeManager());
  }

  /** A fresh manager (tests). */
  static reset(): void {
    JobChangeManager.instance = null;
  }

  /** Job ids offered per hero slot; a slot without an entry offers none. */
  readonly iconList = new Dictionary<number[]>();
  private iconListBuilt = false;
  /** [goods type, item id, count]; empty until read. */
  transfercost: number[] = [];

  /** Builds the per-slot job lists once; a malformed parameter leaves every list empty. */
  setIconList(): void {
    if (this.iconListBuilt) return;
    this.iconListBuilt = true;
    const text = meta.getParamValue('trans_job');
    const all = text ? parseJson(text) : [];
    if (!Array.isArray(all)) {
      warn(`trans_job is not a list of job lists: ${text}`);
      return;
    }
    const bad: number[] = [];
    all.forEach((entry: unknown, slot) => {
      if (isJobList(entry)) this.iconList.setN(slot, [...entry]);
      else bad.push(slot);
    });
    if (bad.length) warn(`trans_job slots ${bad.join(', ')} are not job lists: taken as empty`);
  }

  /** The slot's job list (empty when the parameter names none). */
  getIconList(slot: number): readonly number[] {
    this.setIconList();
    return this.iconList.getN(slot) ?? [];
  }

  setTransferCost(): void {
    if (this.transfercost.length) return;
    const cost = parseJson(meta.getParamValue('transfer_cost'));
    if (Array.isArray(cost) && cost.every((n) => typeof n === 'number')) this.transfercost = cost;
  }

  checkIconIsCreer(slot: number, job: number): boolean {
    return this.getIconList(slot).includes(job);
  }

  /** The first slot (0 to 6) whose list holds the job, 0 when none does. */
  firstSlotOf(job: number): number {
    for (let slot = 0; slot < GameConst.HERO_MAX_NUM; slot++)
      if (this.checkIconIsCreer(slot, job)) return slot;
    return 0;
  }

  /**
   * The transfer lock of each job for the hero of `slot`, by job id: 0 when the slot offers it,
   * else t + 1 for the first other slot t (0 to 4) that does, else 5.
   */
  transferLocks(slot: number, jobs: readonly number[]): Map<number, number> {
    const locks = new Map<number, number>();
    for (const job of jobs) {
      let lock = NO_SLOT_LOCK;
      if (this.checkIconIsCreer(slot, job)) lock = 0;
      else
        for (let t = 0; t < LOCK_SLOTS; t++)
          if (t !== slot && this.checkIconIsCreer(t, job)) {
            lock = t + 1;
            break;
          }
      locks.set(job, lock);
    }
    return locks;
  }

  /** Sends the career of a hero that has none yet; the caller applies the reply. */
  reqRoleCreer(heroIndex: number, jobId: number): Promise<Msg<'HeroSetJobAck'>> {
    return NetManager.Singleton.sendAndWait(getPb().create('HeroSetJobReq', { heroIndex, jobId }));
  }

  /** Writes a career reply into the hero of `heroIndex`; false for a hero the account lacks. */
  applyRoleCreer(heroIndex: number, reply: Msg<'HeroSetJobAck'>): boolean {
    const hero = user()?.getHeroByIndex(heroIndex);
    if (!hero) {
      warn(`HeroSetJobAck for hero ${heroIndex}, which the account lacks`);
      return false;
    }
    hero.setOpenSkillNum(Math.max(0, reply.openSkillNum | 0));
    hero.setStep(reply.step);
    hero.setJob(reply.jobId);
    hero.changeHeroTotalProp(reply.totalProps);
    return true;
  }
}
