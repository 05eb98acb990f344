// The job transfer window of the viewed hero: every job with its lock for this hero's slot, the
// transfer cost, the chosen job's model, skills and texts, and the transfer button. The transfer
// itself is the hero manager's request; a hero with anything spent must be reset first.

import type RoleTransferViewLayout from '../../../../../res/layouts/scene/game/role/RoleTransferView';
import { meta } from '../../../../config/MetaFacade';
import type { RoleMeta } from '../../../../config/tables/hero';
import { EventNames } from '../../../../core/events/EventNames';
import { FunctionId } from '../../../../core/enums/FunctionId';
import { format } from '../../../../core/text/textExtensions';
import { Callback } from '../../../../engine/core/Callback';
import { reportError } from '../../../../engine/core/errors';
import { EventType } from '../../../../engine/display/EventType';
import { DataManager } from '../../../../player/DataManager';
import type { HeroData } from '../../../../player/HeroData';
import { IconUtil } from '../../../../ui/IconUtil';
import { UIManager } from '../../../../ui/UIManager';
import { uiWindow } from '../../../../ui/WindowView';
import { HeroManager } from '../../HeroManager';
import { heroServices } from '../../heroServices';
import { events, heroAt, lang, openByKey, tip, user } from '../../heroUi';
import { JobChangeManager, NO_SLOT_LOCK } from '../../JobChangeManager';
import { bindJobList, captionOn, fillJobList, JobDetails } from '../../job/jobDetails';
import { heroWindowKeys } from '../heroWindowKeys';

/**
 * Ids of localised texts. The locked text is a format taking the lock number, and the confirm text
 * one taking the job's name.
 */
const T = {
  taken: 483,
  locked: 2725,
  title: 2713,
  skills: 1909,
  feature: 1910,
  needReset: 2715,
  confirm: 2716,
  done: 2714,
  notEnough: 15,
};
/** The fashion position whose record gives the hero's figure. */
const BODY_FASHION = 1;

export class RoleTransferViewUI extends uiWindow<typeof RoleTransferViewLayout>(
  'scene/game/role/RoleTransferView',
) {}

/**
 * Two paths meet in onRoleTransfer. Choosing a job runs showOther, which sets curRoleMeta, and
 * updateCostInfo sets enoughFlag. The button reads both fields as they stand, so whatever changes
 * the goods or the cost has to be followed by updateCostInfo.
 */
export class RoleTransferView extends RoleTransferViewUI {
  static readonly NAME = 'RoleTransferView';
  curHeroIndex = 0;
  curHeroInfo: HeroData | null = null;
  /**
   * Written by showOther for a job the table knows; while it is null the transfer button does
   * nothing.
   */
  curRoleMeta: RoleMeta | null = null;
  /**
   * Result of the last cost check, which onRoleTransfer relies on without checking the goods
   * again.
   */
  enoughFlag = false;
  /** Lock by job id: 0 open to transfer now, n > 0 shown as locked with n. */
  jobLockArray = new Map<number, number>();
  private details: JobDetails | null = null;

  /**
   * The order counts: the details and the list binding must exist before onUpdateLanguage fills
   * the job list, because choosing a job draws through them, and the hero must be known before the
   * locks are worked out.
   */
  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.transferBtn.on(EventType.CLICK, this, this.onRoleTransfer));
    this.details = new JobDetails(this);
    ws.add({ dispose: () => this.details?.dispose() });
    ws.add(bindJobList(this.jobList, (job) => this.showOther(job)));
    // Without a user the window falls back to slot 0.
    this.curHeroIndex = user()?.viewSelectHeroIndex ?? 0;
    this.curHeroInfo = heroAt(this.curHeroIndex) ?? null;
    this.roleIconView.update(FunctionId.ROLE_REJOB);
    this.roleIconView.onNtfSelectHero(this.curHeroIndex);
    ws.add(events().on(EventNames.ROLE_SELECT_HERO, this, this.onSelectHero));
    ws.add(events().on(EventNames.ROLE_TRANSFER_SUCCESS, this, this.onTransferred));
    ws.add(events().on(EventNames.MALL_BUY_SUCCESS, this, this.updateCostInfo));
    // Sets the cost that updateCostInfo reads, so it has to run before the first draw below.
    JobChangeManager.Singleton.setTransferCost();
    this.onUpdateLanguage();
  }

  override onHide(): void {
    this.details = null;
    this.curHeroInfo = null;
    this.curRoleMeta = null;
  }

  /**
   * Serves as the first draw as well as the language change, which is why it refills the job list
   * and the cost along with the captions.
   */
  override onUpdateLanguage(): void {
    this.titleLb.text = lang(T.title);
    this.tabBtn.label = lang(T.title);
    this.tabBtn.selected = true;
    this.transferBtn.label = lang(T.title);
    this.transfertips.visible = false;
    captionOn(this.zn_tjjn, this.tjjnBg, lang(T.skills));
    captionOn(this.zn_zyts, this.zytsBg, lang(T.feature));
    this.updateJobList();
    this.updateCostInfo();
  }

  /**
   * An index without a hero is ignored and the present hero stays. The cost is not redrawn, since
   * updateCostInfo reads nothing of the hero.
   */
  private onSelectHero(index: number): void {
    const hero = heroAt(index);
    if (!hero) return;
    this.curHeroIndex = index;
    this.curHeroInfo = hero;
    this.updateJobList();
  }

  /**
   * The hero is fetched again from the same slot, so the list and figure are drawn from its
   * present record, and the cost is checked again because the transfer may have used up goods.
   */
  private onTransferred(): void {
    tip(T.done);
    this.curHeroInfo = heroAt(this.curHeroIndex) ?? null;
    this.updateJobList();
    this.updateCostInfo();
  }

  /** Every job, locked for the shown hero's slot, the first chosen. */
  updateJobList(): void {
    const jobs = meta.getRoleAllJob();
    // The locks are stored before the list is filled, because choosing a job reads them in
    // updateTransferStatus.
    this.jobLockArray = JobChangeManager.Singleton.transferLocks(this.curHeroIndex, jobs);
    fillJobList(this.jobList, jobs);
  }

  /**
   * The second entry of the cost is the item id and the third the amount. With 3 held and 5 needed
   * the text reads 3/5; without a check result it reads 0 over the cost's own amount.
   */
  updateCostInfo(): void {
    const cost = JobChangeManager.Singleton.transfercost;
    const item = meta.getItemMeta(cost[1] ?? 0);
    const check = DataManager.Singleton.checkItemEnough(cost);
    // Set before the early return, so the flag is current even when the item has no record and
    // nothing is drawn.
    this.enoughFlag = !!check?.enough;
    this.costicon.visible = !!item;
    if (!item) return;
    this.costicon.skin = IconUtil.getItemIcon(item.iconId);
    this.costcount.text = `${check?.myNum ?? 0}/${check?.needNum ?? cost[2] ?? 0}`;
    this.costcount.color = check?.color ?? '';
  }

  /**
   * An unknown job leaves the earlier choice and its display in place. curRoleMeta is set first
   * because updateTransferStatus takes the job from it.
   */
  showOther(job: number): void {
    const role = meta.getRoleMeta(job);
    if (!role) return;
    this.curRoleMeta = role;
    this.details?.show(role, this.figureModel());
    this.updateTransferStatus();
  }

  /** The hero's model, or the model of a worn body fashion. */
  private figureModel(): number {
    const hero = this.curHeroInfo;
    if (!hero) return 0;
    // Stops at the first worn fashion whose record has position 1; an empty position looks up id
    // 0.
    for (const pos of hero.decorates.getNKeys()) {
      const fashion = meta.getFashionById(hero.decorates.getN(pos) ?? 0);
      if (fashion?.pos === BODY_FASHION) return fashion.icon_id_1;
    }
    return hero.model;
  }

  /**
   * A job held by any of the user's heroes, the shown one included, counts as taken, and that text
   * wins over a lock. An untaken job with lock 3 shows the locked text with 3 and hides the
   * transfer node; with lock 0 the node shows instead.
   */
  updateTransferStatus(): void {
    const job = this.curRoleMeta?.job;
    if (job === undefined) return;
    const taken = !!user()?.heroArray.some((hero) => hero?.getJob() === job);
    const lock = this.jobLockArray.get(job) ?? NO_SLOT_LOCK;
    this.creerLb.visible = taken || lock > 0;
    this.transfernode.visible = !this.creerLb.visible;
    if (taken) this.creerLb.text = lang(T.taken);
    else if (lock > 0) this.creerLb.text = format(lang(T.locked), lock);
  }

  /**
   * The checks run from cheapest to last: manager state, hero and job, goods, then the need for a
   * reset. The first that fails ends the click, so one click leads to at most one prompt.
   */
  onRoleTransfer(): void {
    const manager = HeroManager.Singleton;
    if (manager.getCanAtiact()) return;
    const hero = heroAt(this.curHeroIndex);
    const role = this.curRoleMeta;
    if (!hero || !role) return;
    if (!this.enoughFlag) {
      const cost = JobChangeManager.Singleton.transfercost;
      // Only a cost of exactly three entries names an item to remind about; any other shape gets
      // the general tip.
      if (cost.length === 3) heroServices().showRemind(cost[1]!);
      else DataManager.Singleton.showNotEnouthTip(undefined, true);
      return;
    }
    if (hero.isNeedHeroCurReborn()) {
      void UIManager.Singleton.showAlert({
        content: lang(T.needReset),
        sureHandler: Callback.create(this, () =>
          openByKey(heroWindowKeys.RoleRebornView, { bgAlpha: 0.7, clickClose: true }),
        ),
      });
      return;
    }
    // Index and job are held in constants, so choosing another hero or job while the alert is open
    // cannot redirect the confirmed request.
    const index = this.curHeroIndex;
    // Either outcome of the request is dropped here; the tip and redraw come from the
    // ROLE_TRANSFER_SUCCESS event through onTransferred.
    void UIManager.Singleton.showAlert({
      content: format(lang(T.confirm), role.getName()),
      sureHandler: Callback.create(this, () =>
        manager
          .reqResetHeroJobReq(index, role.job)
          .then(
            () => {},
            () => {},
          )
          .catch(reportError),
      ),
    });
  }

  private close(): void {
    UIManager.Singleton.closeWindow(RoleTransferView);
  }
}

/**
 * Type declaration only, linking the layout's runtime class name to this class; it adds nothing at
 * run time.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/RoleTransferView': RoleTransferView;
  }
}
