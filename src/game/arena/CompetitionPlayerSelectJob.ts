// The competition hero page: the offered jobs, the element spread and the race. The element and
// race boxes write into the working set as soon as their selection is set (the default one
// included); a job is written, with a new empty point list, only on confirm.

import type CompetitionPlayerSelectJobLayout from '../../../res/layouts/scene/game/tianTi/CompetitionPlayerSelectJob';
import { meta } from '../../config/MetaFacade';
import type {
  TianTiCompetitionHeroElementMeta,
  TianTiCompetitionHeroMeta,
} from '../../config/tables/ladder';
import type { RaceMeta } from '../../config/tables/hero';
import { FunctionId } from '../../core/enums/FunctionId';
import { PetRace } from '../../core/enums/PetRace';
import { PropViewType } from '../../core/enums/PropViewType';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { IconUtil } from '../../ui/IconUtil';
import { AttributeView } from '../../ui/scene/common/AttributeView';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { FunctionOpenManager } from '../task';
import { SHEET_DIM, lang } from './ladderUi';
import { RankArenaManager } from './RankArenaManager';
import { openCompeteAddPoint } from './TianTiCompeteAddPointView';

/**
 * On show the page reads jobs, elements and races from the tables, attaches the selection handlers
 * and then restores the selections from the manager's working set. The three arrays run parallel
 * to their widgets, so a selected index is looked up directly in them and -1 finds nothing.
 * Browsing jobs changes just the avatar, the job's picture and name, and the buttons. The chosen
 * mark and the buttons are derived from the working set, so a write to its job has to be followed
 * by updateButtons and a list refresh.
 */
const m = () => RankArenaManager.Singleton;
const T = { addPoint: 1413, confirm: 3468 };

/** An element entry as its text: each element above 0 by name and value, joined by a blank. */
export function elementText(entry: TianTiCompetitionHeroElementMeta): string {
  return entry
    .getElementArr()
    .map((e) => `${e.propName}${e.propValue}`)
    .join(' ');
}

interface Combo {
  array: unknown[];
  selectedIndex: number;
  selectHandler: Callback | null;
}

export class CompetitionPlayerSelectJobUI extends uiWindow<typeof CompetitionPlayerSelectJobLayout>(
  'scene/game/tianTi/CompetitionPlayerSelectJob',
) {}

export class CompetitionPlayerSelectJob extends CompetitionPlayerSelectJobUI {
  static readonly NAME = 'CompetitionPlayerSelectJob';
  jobs: TianTiCompetitionHeroMeta[] = [];
  elements: TianTiCompetitionHeroElementMeta[] = [];
  races: RaceMeta[] = [];
  avatar: AvatarPlayer | null = null;

  private get elementBox(): Combo {
    return this.elementCombo as unknown as Combo;
  }
  private get raceBox(): Combo {
    return this.raceCombo as unknown as Combo;
  }

  /** The chosen job line; null without one. */
  get selectedJob(): TianTiCompetitionHeroMeta | null {
    return this.jobs[this.jobList.selectedIndex] ?? null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.addPointBtn.label = lang(T.addPoint);
    this.confirmBtn.label = lang(T.confirm);
    ws.add(this.confirmBtn.on(EventType.CLICK, this, this.onConfirm));
    ws.add(this.propBtn.on(EventType.CLICK, this, this.onProps));
    ws.add(this.addPointBtn.on(EventType.CLICK, this, this.onAddPoint));
    this.jobs = meta.getTianTiCompetitionHeroMetaArr();
    this.elements = meta.getTianTiCompetitionHeroElementMetaArr();
    // The last race is not offered.
    this.races = meta.getRaceMetaArr().slice(0, -1);
    const list = this.jobList;
    list.vScrollBarSkin = '';
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.renderJob, null, false);
    list.selectHandler = Callback.create(this, this.onSelectJob, null, false);
    // The handlers must be attached before selectDefault runs below, or the default element and
    // race would show without being written.
    this.elementBox.selectHandler = Callback.create(this, this.onSelectElement, null, false);
    this.raceBox.selectHandler = Callback.create(this, this.onSelectRace, null, false);
    ws.add(toDisposable(() => this.clearShown()));
    this.elementBox.array = this.elements.map((e) => ({ label: elementText(e) }));
    this.raceBox.array = this.races.map((r) => ({ label: r.race_name }));
    const set = m().tianTiCompeteSetInfo;
    list.array = this.jobs;
    const jobAt = this.jobs.findIndex((j) => j.job === set?.job);
    list.selectedIndex = -1;
    // The set's job is selected if the table has it, else the first job; -1 remains for an empty
    // table. With no working set findIndex gives -1, so the first job is shown but not yet
    // confirmed.
    list.selectedIndex = jobAt >= 0 ? jobAt : this.jobs.length ? 0 : -1;
    this.selectDefault(
      this.elementBox,
      this.elements.findIndex((e) => e.id === set?.propId),
    );
    // The || also replaces a race of 0. If the resulting race is not among the offered ones,
    // findIndex gives -1 and selectDefault takes the first entry.
    const race = set?.race || PetRace.PET_RACE_9;
    this.selectDefault(
      this.raceBox,
      this.races.findIndex((r) => r.race === race),
    );
    // The boxes may have changed the working set since onSelectJob last drew the buttons.
    this.updateButtons();
  }

  /** Sets a box's selection so that its handler writes it, even when it is already that entry. */
  private selectDefault(box: Combo, at: number): void {
    const index = at >= 0 ? at : box.array.length ? 0 : -1;
    // The step to -1 reaches the handlers as an index without an entry, so nothing is written; the
    // next line does the writing. An index of -1 for an empty box writes nothing either.
    box.selectedIndex = -1;
    box.selectedIndex = index;
  }

  private renderJob(cell: Sprite, index: number): void {
    const line = this.jobs[index];
    const child = (name: string) => cell.getChildByName(name) as Image | null;
    const image = child('jobImg');
    if (image) image.skin = line ? IconUtil.getJobSkin(line.job) : '';
    const select = child('selectImg');
    if (select) select.visible = index === this.jobList.selectedIndex;
    const chosen = child('chosenImg');
    // Two marks: selectImg follows the list's selection, chosenImg the job in the working set.
    // Browsing to job 3 while the set holds job 2 puts them on different cells.
    if (chosen) chosen.visible = !!line && m().tianTiCompeteSetInfo?.job === line.job;
  }

  private onSelectJob(): void {
    const line = this.selectedJob;
    this.jobList.refresh();
    if (line) {
      this.jobImage.skin = IconUtil.getJobSkin(line.job);
      this.jobNameLb.text = LanguageManager.getHeroJobName(line.job);
      this.playAvatar(line);
    }
    this.updateButtons();
  }

  private playAvatar(line: TianTiCompetitionHeroMeta): void {
    // One avatar serves all jobs of a showing and just changes its model; clearShown destroys it
    // and sets the field to null, so the next showing builds a new one.
    let avatar = this.avatar;
    if (!avatar) {
      avatar = this.avatar = new AvatarPlayer();
      avatar.scale(1.4, 1.4);
      avatar.pos(this.avatarView.width / 2, this.avatarView.height);
      this.avatarView.addChild(avatar);
    }
    const weapon = meta.getRoleMeta(line.job)?.getPosType() ?? 0;
    avatar.playAvatarByModelIdAndWeaponType(line.model_id, weapon);
  }

  private onSelectElement(index: number): void {
    const entry = this.elements[index];
    if (entry) m().updateCompeteSetInfo({ propId: entry.id });
  }

  private onSelectRace(index: number): void {
    const entry = this.races[index];
    if (entry) m().updateCompeteSetInfo({ race: entry.race });
  }

  /** Confirm while the line is not the set's job; add point once it is. */
  updateButtons(): void {
    const line = this.selectedJob;
    const set = m().tianTiCompeteSetInfo;
    // The two conditions exclude each other: with job 2 in the set, a line of job 3 shows confirm
    // and one of job 2 shows add point. Without a working set it is confirm, without a chosen line
    // neither.
    this.confirmBtn.visible = !!line && (!set || set.job !== line.job);
    this.addPointBtn.visible = !!line && !!set && set.job === line.job;
  }

  onConfirm(): void {
    const line = this.selectedJob;
    const element = this.elements[this.elementBox.selectedIndex];
    const race = this.races[this.raceBox.selectedIndex];
    if (!line || !element || !race) return;
    // The new empty list drops the points given for the former job. sameCompeteSet compares lists
    // by identity, so the set counts as changed from here on even if job, element and race match
    // the saved one.
    m().updateCompeteSetInfo({
      job: line.job,
      propId: element.id,
      race: race.race,
      propChange: [],
    });
    this.updateButtons();
    this.jobList.refresh();
  }

  onProps(): void {
    const line = this.selectedJob;
    if (!line) return;
    // The manager's hero is used only if it has the chosen job; for a job just browsed, the table
    // line supplies the properties under another view type.
    const hero = m().compettionSelectHeroInfo;
    const data =
      hero && hero.getJob() === line.job
        ? [PropViewType.HERO, hero]
        : [PropViewType.TIAN_TI_COMPETITION_HERO, line];
    UIManager.Singleton.showWindow2(
      AttributeView,
      { data, bgAlpha: SHEET_DIM, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  onAddPoint(): void {
    if (!FunctionOpenManager.Singleton.isOpen(FunctionId.ROLE_ADDPOINT)) return;
    const hero = m().compettionSelectHeroInfo;
    if (hero) void openCompeteAddPoint(hero);
  }

  /** Shows the page again: its marks and buttons follow the working set. */
  onSelected(): void {
    // The line-up editor calls this when its hero tab is chosen again and the page already exists;
    // the selections stay as they were.
    this.updateButtons();
    this.jobList.refresh();
  }

  private clearShown(): void {
    this.jobList.renderHandler = null;
    this.jobList.selectHandler = null;
    this.elementBox.selectHandler = null;
    this.raceBox.selectHandler = null;
    this.avatar?.destroy();
    this.avatar = null;
  }
}
