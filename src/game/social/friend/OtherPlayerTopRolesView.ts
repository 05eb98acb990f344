// The hero strip of another player's profile, and of the ladder sheet for the ladder heroes.
// Hero i sits in cell i + 1 and answers to selection i (its position); a ladder cell's tap names
// its own hero's id, which the strip maps back to that position.

import type OtherPlayerTopRolesLayout from '../../../../res/layouts/scene/game/friend/OtherPlayerTopRolesView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { EventType } from '../../../engine/display/EventType';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWidget } from '../../../ui/WidgetView';
import { followScrollEnds } from '../../../ui/widget/scrollArrows';
import type { OtherHeroInfo } from '../../profile';

/** The most heroes a player has: the strip's cells. */
const CELLS = 7;

/** A ladder hero entry: the player's own hero, none when the ladder names a missing one. */
interface LadderHero {
  readonly heroInfo: { getId(): number } | null;
}

interface HeroCell {
  update(record: unknown, index: number, funcId: number): void;
  select(on: boolean): void;
  index: number;
}

export class OtherPlayerTopRolesViewUI extends uiWidget<typeof OtherPlayerTopRolesLayout>(
  'scene/game/friend/OtherPlayerTopRolesView',
) {}

export class OtherPlayerTopRolesView extends OtherPlayerTopRolesViewUI {
  static readonly NAME = 'OtherPlayerTopRolesView';
  otherHeros: readonly OtherHeroInfo[] = [];
  tiantiHeros: readonly LadderHero[] = [];
  functionId = 0;
  /** The selected position. */
  curHeroId = 0;

  private cells(): HeroCell[] {
    return [this.hero1, this.hero2, this.hero3, this.hero4, this.hero5, this.hero6, this.hero7]
      .slice(0, CELLS)
      .map((c) => c as unknown as HeroCell);
  }

  override onShow(): void {
    this.visible = true;
    this.curHeroId = 0;
    const land = ScreenAdapter.getLandFlag();
    if (land) {
      this.heroPanel.vScrollBarSkin = '';
      this.layerBg.visible = true;
      this.speBg.visible = false;
    } else this.heroPanel.hScrollBarSkin = '';
    const ws = this.whileShown;
    ws.add(this.leftBtn.on(EventType.CLICK, this, this.onLeft));
    ws.add(this.rightBtn.on(EventType.CLICK, this, this.onRight));
    const bar = () => (land ? this.heroPanel.vScrollBar : this.heroPanel.hScrollBar);
    ws.add(followScrollEnds(bar, this.leftBtn, this.rightBtn));
    ws.add(EventCenter.Singleton.on(EventNames.ROLE_SELECT_HERO, this, this.onSelectEvent));
  }

  override onHide(): void {
    this.otherHeros = [];
    this.tiantiHeros = [];
    this.visible = false;
  }

  setOthers(heroes: readonly OtherHeroInfo[] | null | undefined): void {
    this.otherHeros = heroes ?? [];
  }

  setTiantiHeroInfo(heroes: readonly LadderHero[] | null | undefined): void {
    this.tiantiHeros = (heroes ?? []).filter((e) => !!e.heroInfo);
  }

  update(functionId: number): void {
    this.fill(this.otherHeros, functionId);
  }

  updateTiantiHero(functionId: number): void {
    this.fill(this.tiantiHeros, functionId);
  }

  /** Cells beyond the heroes keep what they show. */
  private fill(heroes: readonly unknown[], functionId: number): void {
    if (heroes.length === 0) return;
    this.functionId = functionId;
    const cells = this.cells();
    heroes.slice(0, CELLS).forEach((hero, i) => cells[i]!.update(hero, i, functionId));
  }

  onNtfSelectHero(index: number): void {
    this.curHeroId = index;
    for (const cell of this.cells()) cell.select(cell.index === index);
  }

  getCurSelectHeroId(): number {
    return this.curHeroId;
  }

  /** Landscape only: the strip's height and its layer background's width and y. */
  setHeroSize(length: number): void {
    if (!ScreenAdapter.getLandFlag()) return;
    this.height = length;
    this.layerBg.width = length;
    this.layerBg.y = length;
  }

  /** A ladder cell names its hero's id; any other names the hero's position. */
  private onSelectEvent(value: number): void {
    if (this.tiantiHeros.length > 0 && this.otherHeros.length === 0) {
      const at = this.tiantiHeros.findIndex((e) => e.heroInfo?.getId() === value);
      if (at >= 0) return this.onNtfSelectHero(at);
    }
    this.onNtfSelectHero(value);
  }

  private onLeft(): void {
    this.heroPanel.stopScroll();
    this.heroPanel.scrollTo(0, 0);
  }

  private onRight(): void {
    this.heroPanel.stopScroll();
    if (ScreenAdapter.getLandFlag()) this.heroPanel.scrollTo(0, 208);
    else this.heroPanel.scrollTo(104, 0);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/friend/OtherPlayerTopRolesView': OtherPlayerTopRolesView;
  }
}
