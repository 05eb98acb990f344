// The job career window: a hero without a career (job 1) chooses its job once, or a further hero
// is created with the chosen model and job. It keeps its function's resources while open.

import type GameLayerRoleCreerLayout from '../../../../res/layouts/scene/game/GameLayerRoleCreer';
import { AccountManager } from '../../../account/AccountManager';
import { meta } from '../../../config/MetaFacade';
import type { RoleMeta } from '../../../config/tables/hero';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { Player } from '../../../player/Player';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { RoleCreerData } from '../heroServices';
import { events, lang, user } from '../heroUi';
import { JobChangeManager } from '../JobChangeManager';
import { bindJobList, captionOn, fillJobList, JobDetails } from './jobDetails';

/**
 * Text ids, resolved through lang on each use so a language change needs no new table. The
 * slotOnly and confirm texts go through format and take one argument, the slot and the job name;
 * the three des texts become one label, a line each.
 */
const T = {
  taken: 483,
  slotOnly: 482,
  confirm: 535,
  creer: 486,
  title: 1907,
  skills: 1909,
  feature: 1910,
  des: [2356, 2357, 2358],
};

export class GameLayerRoleCreerUI extends uiWindow<typeof GameLayerRoleCreerLayout>(
  'scene/game/GameLayerRoleCreer',
) {}

export class GameLayerRoleCreer extends GameLayerRoleCreerUI {
  static readonly NAME = 'GameLayerRoleCreer';
  isNeedCreate: boolean;
  /**
   * Drawn in the preview and sent with a creation request; a career change for an existing hero
   * does not send it.
   */
  modelId: number;
  heroIdx: number;
  /**
   * The job on display, which is also the one the button acts on. It is null until a job has been
   * shown and again after hiding, and onCheerHandly then does nothing.
   */
  roleMeta: RoleMeta | null = null;
  private details: JobDetails | null = null;

  constructor(data: RoleCreerData) {
    super();
    this.Function_Id = FunctionId.ROLE_CREER;
    this.isNeedCreate = !!data?.isNeedCreate;
    this.modelId = data?.model ?? 0;
    this.heroIdx = data?.curSelectIndex || 0;
    // A creation ignores the index passed in and takes the slot after the last hero: with heroes 0
    // and 1 it becomes 2. Without a user it is 0.
    if (this.isNeedCreate) this.heroIdx = user()?.heroArray.length ?? 0;
    JobChangeManager.Singleton.setIconList();
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.creerBtn.on(EventType.CLICK, this, this.onCheerHandly));
    // The details must exist before the list is filled below. Filling selects the first cell,
    // which calls showOther, and a null details object would leave the preview empty without an
    // error.
    this.details = new JobDetails(this, 0.9);
    ws.add({ dispose: () => this.details?.dispose() });
    ws.add(bindJobList(this.jobList, (job) => this.showOther(job)));
    this.setLabels();
    // Comes after bindJobList, because selecting the first cell relies on the select handler to
    // show its job.
    fillJobList(this.jobList, JobChangeManager.Singleton.getIconList(this.heroIdx));
  }

  override onHide(): void {
    this.details = null;
    this.roleMeta = null;
  }

  override onUpdateLanguage(): void {
    this.setLabels();
    // Texts that come from the job itself, and the reason line under it, are rebuilt by showing
    // the same job again.
    if (this.roleMeta) this.showOther(this.roleMeta.job);
  }

  private setLabels(): void {
    this.tabBtn.label = lang(T.creer);
    this.tabBtn.selected = true;
    this.creerBtn.label = lang(T.creer);
    this.titleLb.text = lang(T.title);
    captionOn(this.zn_tjjn, this.tjjnBg, lang(T.skills));
    captionOn(this.zn_zyts, this.zytsBg, lang(T.feature));
    this.jobDesLb.text = T.des.map(lang).join('\n');
  }

  /** The job's details and whether this slot may choose it. */
  showOther(job: number): void {
    const role = meta.getRoleMeta(job);
    // An unknown job leaves the previous one on display and as the button's target.
    if (!role) return;
    this.roleMeta = role;
    this.details?.show(role, this.modelId);
    const jobs = JobChangeManager.Singleton;
    // A job counts as taken whichever hero has it, including the hero in this window's own slot.
    const taken = !!user()?.heroArray.some((hero) => hero?.getJob() === job);
    const can = !taken && jobs.checkIconIsCreer(this.heroIdx, job);
    this.creerBtn.visible = can;
    this.creerLb.visible = !can;
    // Taken wins over the slot rule when both apply. Otherwise the text names the first slot that
    // offers the job, so a first slot of 3 puts 3 into text 482.
    this.creerLb.text = taken ? lang(T.taken) : format(lang(T.slotOnly), jobs.firstSlotOf(job));
  }

  onCheerHandly(): void {
    // Held for the alert's handler, so the confirmed job is the one the alert named, even if
    // roleMeta changes while it is open.
    const role = this.roleMeta;
    if (!role) return;
    void UIManager.Singleton.showAlert({
      content: format(lang(T.confirm), role.getName()),
      sureHandler: Callback.create(this, () => this.choose(role.job)),
    });
  }

  private choose(job: number): void {
    if (this.isNeedCreate) this.createHero(job).catch(reportError);
    else this.dealHeroCheer(job);
  }

  /** The window closes whatever the outcome; the success events follow a created hero only. */
  private async createHero(job: number): Promise<void> {
    // The request's result is read from the user record: a created hero is recognised by userInfo
    // being a different object afterwards. A record changed in place would count as not created.
    const before = Player.Singleton.userInfo;
    await AccountManager.Singleton.reqCreateHero(null, this.modelId, job);
    const created = !!Player.Singleton.userInfo && Player.Singleton.userInfo !== before;
    this.close();
    if (created) raiseCareerEvents();
  }

  /**
   * Sets the job of an existing hero. A rejected request ends in the empty handler, so the window
   * stays open and no event is raised.
   */
  dealHeroCheer(job: number): void {
    const jobs = JobChangeManager.Singleton;
    const heroIdx = this.heroIdx;
    jobs.reqRoleCreer(heroIdx, job).then(
      (reply) => {
        // The reply is applied before the events go out, so their listeners already find the hero
        // with its new job.
        jobs.applyRoleCreer(heroIdx, reply);
        this.close();
        raiseCareerEvents();
      },
      () => {},
    );
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerRoleCreer);
  }
}

function raiseCareerEvents(): void {
  events().event(EventNames.HERO_CREER_JOB);
  events().event(EventNames.MAIN_TASK_UPDATE_NTF_FROM_SERVER);
  events().event(EventNames.FIRST_RED_POINT, undefined);
}

/**
 * Types only: ties the layout's runtime name to this class.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerRoleCreer': GameLayerRoleCreer;
  }
}
