// The competition hero's points popup: the hero points popup with its own cap, wash and confirm.
// Nothing goes to the server; the points land in the working set, which the editor saves. The
// base comes with the hero views' chunk, so the class is made from it on first use.

import { meta } from '../../config/MetaFacade';
import { TianTiCompetitionHeroMetaQuery } from '../../config/tables/ladder';
import { reportError } from '../../engine/core/errors';
import type { Msg } from '../../net/pb';
import type { HeroData } from '../../player/HeroData';
import { UIManager } from '../../ui/UIManager';
import { heroWindowKeys, type RoleAddPointView } from '../hero';
import { SHEET_DIM, tip } from './ladderUi';
import { RankArenaManager } from './RankArenaManager';

const m = () => RankArenaManager.Singleton;
const KEYS = [1, 2, 3, 4, 5] as const;
const TIP_NO_FREE = 475;
const TIP_NOTHING_RAISED = 478;

type PropInfo = Msg<'PropInfo'>;
type AddPointClass = typeof RoleAddPointView;

/** Half the job's competition points: the most one attribute may take. */
export function competeCap(hero: HeroData | null | undefined): number {
  const job = hero?.getJob() ?? 0;
  const entry = job ? TianTiCompetitionHeroMetaQuery.queryByKey({ job })[0] : undefined;
  return entry ? Math.floor(entry.up_point / 2) : 0;
}

/**
 * The point list of what the popup shows: keys 1 to 5 carry the points over the job's base (the
 * rebuild adds them to the base, so the hero shows what the popup showed), key 0 the free points.
 */
export function competePointList(
  hero: HeroData,
  shown: (key: number) => number,
  free: number,
): PropInfo[] | null {
  const role = meta.getRoleMeta(hero.getJob());
  const raised = KEYS.some((k) => shown(k) > (hero.valuePropDict.getN(k) ?? 0));
  if (!raised) return null;
  const list = KEYS.map((key) => ({
    key,
    value: 100 * (shown(key) - (role?.getValueProp(key) ?? 0)),
  })) as PropInfo[];
  list.push({ key: 0, value: 100 * free } as PropInfo);
  return list;
}

let made: { base: AddPointClass; cls: AddPointClass } | null = null;

/** The competition popup's class over the loaded base (one per base). */
export function competeAddPointClass(Base: AddPointClass): AddPointClass {
  if (made?.base === Base) return made.cls;
  // It keeps the base's name: the base's layout and its landscape form are the popup's.
  class TianTiCompeteAddPointView extends Base {
    override getMaxAddPoint(): number {
      return competeCap(this.hero);
    }

    /** Every competition point free again: no item, no question. */
    override onWashBtn(): void {
      const hero = this.hero;
      if (!hero) return;
      const cap = competeCap(hero);
      this.rebuild({ job: hero.getJob(), propChange: [{ key: 0, value: 2 * cap * 100 }] });
    }

    override onConfirmBtn(): void {
      const hero = this.hero;
      if (!hero) return;
      const list = competePointList(hero, (k) => this.proposal(k), this.canUsePoint);
      if (!list) {
        tip(this.canUsePoint <= 0 ? TIP_NO_FREE : TIP_NOTHING_RAISED);
        return;
      }
      this.rebuild({ job: hero.getJob(), propChange: list });
    }

    private rebuild(partial: { job: number; propChange: { key: number; value: number }[] }): void {
      m().updateCompeteSetInfo(partial as never);
      this.hero = m().compettionSelectHeroInfo;
      if (!this.destroyed) {
        this.updateView();
        this.setInfo();
      }
    }
  }
  made = { base: Base, cls: TianTiCompeteAddPointView };
  return TianTiCompeteAddPointView;
}

/** Opens the popup for the competition hero once the base has come. */
export async function openCompeteAddPoint(hero: HeroData): Promise<void> {
  const Base = await UIManager.Singleton.loadWindowClass<AddPointClass>(
    heroWindowKeys.RoleAddPointView.name,
  );
  if (!Base) return;
  await UIManager.Singleton.showWindow(
    competeAddPointClass(Base),
    { data: hero, bgAlpha: SHEET_DIM, clickClose: true },
    0,
    false,
  ).catch(reportError);
}
