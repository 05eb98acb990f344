// The competition line-up editor. It edits the manager's working copy of the line-up and sends it
// only on save; the saved set changes only when the server accepts it. Its hero and pet pages are
// made on their first selection and kept while the editor lives.

import type GameLayerCompetitionTeamLayout from '../../../res/layouts/scene/game/GameLayerCompetitionTeam';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Tab } from '../../engine/ui/Tab';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import type { WindowClass } from '../../ui/WindowInfo';
import { uiWindow } from '../../ui/WindowView';
import { CompetitionPetSelectJob } from './CompetitionPetSelectJob';
import { CompetitionPlayerSelectJob } from './CompetitionPlayerSelectJob';
import { lang, tip } from './ladderUi';
import { RankArenaManager, type CompeteSetInfo } from './RankArenaManager';

const m = () => RankArenaManager.Singleton;
const PET_VIEWS = 'OtherPetInfoView';
const T = {
  title: 1700,
  save: 2753,
  tip: 3484,
  heroTab: 309,
  petTab: 310,
  saved: 2661,
  noHero: 3460,
  askTitle: 28,
  askSave: 3469,
};

const noFighters = (set: CompeteSetInfo) => !set.petId && !set.job;

/**
 * Whether the working set is the saved one. Point lists count by identity: every edit puts a new
 * list into the working set, so it is a change until saved or reset, whatever its values.
 */
export function sameCompeteSet(
  work: CompeteSetInfo | null | undefined,
  saved: CompeteSetInfo | null | undefined,
): boolean {
  if (!saved) return !work || noFighters(work);
  if (!work) return noFighters(saved);
  if (work.petId !== saved.petId) return false;
  if (!work.job && !saved.job) return true;
  return (
    work.job === saved.job &&
    work.heroIsFront === saved.heroIsFront &&
    work.propId === saved.propId &&
    work.race === saved.race &&
    work.propChange === saved.propChange
  );
}

/**
 * Sends the working set when it has a hero and differs from the saved one; the tip shows on the
 * server's acceptance (a refusal shows only the server's text). Without a hero, tip 3460.
 */
export function saveCompeteSet(): void {
  const work = m().tianTiCompeteSetInfo;
  if (!work || !work.job) {
    tip(T.noHero);
    return;
  }
  if (sameCompeteSet(work, m().oldTianTiCompeteSetInfo)) return;
  m()
    .changeCompetitionTeam(work)
    .then(
      () => tip(T.saved),
      () => {},
    );
}

interface Page extends Sprite {
  onSelected?(): void;
}

export class GameLayerCompetitionTeamUI extends uiWindow<typeof GameLayerCompetitionTeamLayout>(
  'scene/game/GameLayerCompetitionTeam',
) {}

export class GameLayerCompetitionTeam extends GameLayerCompetitionTeamUI {
  static readonly NAME = 'GameLayerCompetitionTeam';
  /** The pages by tab, made on first selection. */
  readonly pages: (Page | null)[] = [null, null];
  private readonly making: (Promise<void> | null)[] = [null, null];
  selectedTab = -1;

  override onShow(): void {
    m().resetCompeteSetInfo();
    this.titleLb.text = lang(T.title);
    this.fightTipLb.text = lang(T.title);
    this.saveBtn.label = lang(T.save);
    this.tipLb.text = lang(T.tip);
    this.tabBtn.label = lang(T.title);
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.onClose));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.onClose));
    ws.add(this.saveBtn.on(EventType.CLICK, this, saveCompeteSet));
    ws.add(this.changeBtn.on(EventType.CLICK, this, this.onChange));
    ws.add(this.deleteBtn.on(EventType.CLICK, this, this.onDeletePet));
    ws.add(
      EventCenter.Singleton.on(EventNames.TIAN_TI_COMPETITION_TEAM_UPDATE, this, this.drawLineUp),
    );
    const tabs = this.tab as unknown as Tab;
    tabs.labels = `${lang(T.heroTab)},${lang(T.petTab)}`;
    tabs.selectHandler = Callback.create(this, this.selectTab, null, false);
    ws.add({ dispose: () => (tabs.selectHandler = null) });
    this.selectedTab = -1;
    tabs.selectedIndex = -1;
    tabs.selectedIndex = 0;
    if (this.selectedTab !== 0) this.selectTab(0);
    this.drawLineUp();
  }

  selectTab(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.selectedTab = index;
    this.pages.forEach((page, i) => page && (page.visible = i === index));
    const page = this.pages[index];
    if (page) page.onSelected?.();
    else this.makePage(index);
  }

  private makePage(index: number): void {
    if (this.making[index]) return;
    const cls: WindowClass = index === 0 ? CompetitionPlayerSelectJob : CompetitionPetSelectJob;
    // The pet page's cards and the confirmation's panels come with the pet views.
    const ready = index === 1 ? UIManager.Singleton.loadWindowClass(PET_VIEWS) : Promise.resolve();
    this.making[index] = ready
      .then(() => UIManager.Singleton.create<Page>(cls))
      .then((page) => {
        this.making[index] = null;
        if (!page) return;
        if (this.destroyed) {
          page.destroy();
          return;
        }
        const land = ScreenAdapter.getLandFlag();
        page.pos(land ? 62 : 52, land ? 136 : 178);
        this.addChild(page);
        this.pages[index] = page;
        page.visible = this.selectedTab === index;
      })
      .catch((error: unknown) => {
        this.making[index] = null;
        reportError(error);
      });
  }

  /** The hero and pet boxes from the manager's competition hero and pet. */
  drawLineUp(): void {
    const hero = m().compettionSelectHeroInfo;
    this.heroBox.visible = !!hero;
    if (hero) {
      this.heroFrame.skin = IconUtil.getHeadFrame(0);
      this.heroIcon.skin = IconUtil.getHeroHeadIcon(hero.model);
      this.jobIcon.skin = IconUtil.getJobSkin(hero.getJob());
      this.jobNameLb.text = LanguageManager.getHeroJobName(hero.getJob());
    }
    this.drawPet();
    this.changeBtn.visible = (hero?.getJob() ?? 0) > 0;
    this.placeBoxes();
  }

  private drawPet(): void {
    const pet = m().compettionSelectPet;
    const row = pet && pet.petId ? meta.getPetMeta(pet.petId) : null;
    const shown = !!pet && pet.petId !== 0;
    this.petBox.visible = shown;
    this.deleteBtn.visible = shown;
    if (!shown) return;
    const quality = row?.quality ?? 0;
    this.petBg.skin = IconUtil.getPetQualityBg(quality);
    this.petFrame.skin = IconUtil.getPetQualityFrame(quality);
    this.petIcon.skin = IconUtil.getPetIcon(row);
    this.raceIcon.skin = IconUtil.getPetRaceIcon(row?.race ?? 0);
    // Table text, drawn as a plain label.
    this.petNameLb.text = row ? (LanguageManager.getInfoByData<string>(row, 1) ?? '') : '';
    this.petNameLb.color = ColorManager.Singleton.getPetNameColor(quality);
  }

  /** The front fighter stands first: above in landscape, left in portrait. */
  placeBoxes(): void {
    const set = m().tianTiCompeteSetInfo;
    if (!set) return;
    const front = set.heroIsFront === 1;
    if (ScreenAdapter.getLandFlag()) {
      this.heroBox.y = front ? 203 : 314;
      this.petBox.y = front ? 320 : 208;
      this.deleteBtn.y = this.petBox.y - 4;
    } else {
      this.heroBox.x = front ? 66 : 340;
      this.petBox.x = front ? 345 : 72;
      this.deleteBtn.x = this.petBox.x + 174;
    }
  }

  onChange(): void {
    const set = m().tianTiCompeteSetInfo;
    m().updateCompeteSetInfo({ heroIsFront: set?.heroIsFront === 1 ? 0 : 1 });
    this.placeBoxes();
  }

  onDeletePet(): void {
    m().updateCompeteSetInfo({ petId: 0 });
    this.drawPet();
  }

  /** Closes at once when nothing changed; otherwise asks whether to save first. */
  onClose(): void {
    if (sameCompeteSet(m().tianTiCompeteSetInfo, m().oldTianTiCompeteSetInfo)) {
      this.close();
      return;
    }
    void UIManager.Singleton.showAlert({
      title: lang(T.askTitle),
      content: lang(T.askSave),
      sureHandler: Callback.create(this, () => {
        saveCompeteSet();
        this.close();
      }),
      cancelHandler: Callback.create(this, () => {
        m().resetCompeteSetInfo();
        this.close();
      }),
    });
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerCompetitionTeam);
  }

  override destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this.pages.fill(null);
    super.destroy(destroyChild);
  }
}
