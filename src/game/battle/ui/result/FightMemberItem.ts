// One place of the opposing team's panel: a fighter with its picture, job, step, level, race and
// elements, or an empty place.

import type FightMemberItemLayout from '../../../../../res/layouts/scene/game/fight/FightMemberItem';
import { TextHelper } from '../../../../core/text/TextHelper';
import { Callback } from '../../../../engine/core/Callback';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { IconUtil } from '../../../../ui/IconUtil';
import { uiWidget } from '../../../../ui/WidgetView';
import { ActorType, type BattleFighterData } from '../../BattleFighterData';

/** Land, water, fire and wind, in the order they show. */
const ELEMENT_IDS = [20, 21, 22, 23];
/**
 * Width of one element cell without the gap; drawFighter computes the list width from it.
 */
const ELEMENT_CELL = 58;
const MAX_ELEMENT_COLUMNS = 2;

/**
 * Pairs of element id and value in the order of ELEMENT_IDS. Absent values count as 0, and values
 * of 0 or less are dropped: 20 at 3, 21 at 0 and 22 at 5 give [[20, 3], [22, 5]].
 */
export function fighterElements(fighter: BattleFighterData): [number, number][] {
  const out: [number, number][] = [];
  for (const id of ELEMENT_IDS) {
    const value = fighter.props.getN(id) ?? 0;
    if (value > 0) out.push([id, value]);
  }
  return out;
}

export class FightMemberItemUI extends uiWidget<typeof FightMemberItemLayout>(
  'scene/game/fight/FightMemberItem',
) {}

export class FightMemberItem extends FightMemberItemUI {
  fighter: BattleFighterData | null = null;

  constructor() {
    super();
    // elementList belongs to the layout, so it can be touched only once the widget is built.
    this.whenBuilt(() => {
      this.elementList.renderHandler = Callback.create(this, this.renderElement, null, false);
    });
  }

  /**
   * The fighter is stored at once and drawn when the widget is built. drawFighter reads the field,
   * so after several early calls the last fighter is the one that shows.
   */
  update(fighter: BattleFighterData | null | undefined): void {
    this.fighter = fighter ?? null;
    this.whenBuilt(() => this.drawFighter());
  }

  private drawFighter(): void {
    const f = this.fighter;
    // An empty place only hides its content. The old texts and pictures stay underneath until the
    // next fighter overwrites them.
    this.contentBox.visible = !!f;
    if (!f) return;
    this.jobBg.visible = f.job > 0;
    this.jobImg.visible = f.job > 0;
    if (f.job > 0) this.jobImg.skin = IconUtil.getJobSkin(f.job);
    this.stepTxt.visible = f.step > 0;
    this.stepTxt.text = `+${f.step}`;
    this.lvLbl.text = `Lv.${f.level}`;
    this.xiLbl.text = TextHelper.Singleton.getPetRaceNameByRaceId(f.race);
    this.playerImg.skin = this.picture(f);
    const elements = fighterElements(f);
    const space = this.elementList.spaceX;
    const columns = Math.min(MAX_ELEMENT_COLUMNS, elements.length);
    // There is one gap fewer than columns, hence the final subtraction. With a gap of 4, two or
    // more elements give 2 * (58 + 4) - 4 = 120. With no elements the sum is -4, which Math.max
    // lifts to 0.
    this.elementList.width = Math.max(0, columns * (ELEMENT_CELL + space) - space);
    this.elementList.array = elements;
  }

  /**
   * Each actor type keeps its picture source elsewhere: heroes by model, monsters by their config
   * record, pets by petMeta. A monster without a record and any other type get an empty skin.
   */
  private picture(f: BattleFighterData): string {
    if (f.actorType === ActorType.HERO) return IconUtil.getHeroHeadIcon(f.model);
    if (f.actorType === ActorType.MONSTER) {
      const record = f.monsterMeta;
      return record ? IconUtil.getPetIcon({ model_id: record.getModel_id() }) : '';
    }
    if (f.actorType === ActorType.PET) return IconUtil.getPetIcon(f.petMeta);
    return '';
  }

  private renderElement(cell: Sprite, index: number): void {
    // The list can ask for a cell that has no entry; such a cell is left as it is.
    const entry = this.elementList.array[index] as [number, number] | undefined;
    if (!entry) return;
    (cell.getChildByName('img') as Image).skin = IconUtil.getAttributeIcon(entry[0]);
    (cell.getChildByName('txt') as Label).text = String(entry[1]);
  }
}

/**
 * Ties the layout path to this class for the type checker, so code that looks the widget up by
 * path gets FightMemberItem.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/fight/FightMemberItem': FightMemberItem;
  }
}
