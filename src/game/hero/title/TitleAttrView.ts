// The summary of what the owned titles grant one hero: on the heroes tab the titles for all
// heroes, all units or the hero's job; on the pets tab those for all pets or all units; six
// groups of attribute sums.

import type TitleAttrViewLayout from '../../../../res/layouts/scene/game/title/TitleAttrView';
import { meta } from '../../../config/MetaFacade';
import { TitleDisplayType } from '../../../core/enums/TitleDisplayType';
import { TitleState } from '../../../core/enums/TitleState';
import { TitleTarget } from '../../../core/enums/TitleTarget';
import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import { Sprite } from '../../../engine/display/Sprite';
import type { List } from '../../../engine/ui/List';
import type { HeroData } from '../../../player/HeroData';
import { uiWindow } from '../../../ui/WindowView';
import { heroAt, lang, user } from '../heroUi';
import { attrValueText, fillAttrList } from './titleAttrs';
import { TitleManager } from './TitleManager';

/**
 * Text ids for `lang`; `heroDes` and `petDes` are the two descriptions that `onTab` swaps between.
 */
const T = {
  closeTip: 2036,
  base: 1125,
  fix: 1126,
  resist: 1127,
  special: 2679,
  element: 1128,
  title: 2606,
  heroes: 309,
  pets: 310,
  heroDes: 2631,
  petDes: 2617,
};
/**
 * Both ends are included: `range(10, 13)` gives 10, 11, 12, 13, and the `+ 1` is what keeps the
 * last id.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => from + k);
/**
 * Attribute ids by group. The position here is also the position in `lists`, so the two must keep
 * the same order and length. Ids 1 to 5 stand in both of the first two groups; `onTab` looks up
 * their names differently in the first.
 */
export const ATTR_GROUPS: readonly (readonly number[])[] = [
  range(1, 5),
  range(1, 9),
  [...range(10, 13), ...range(28, 30)],
  range(14, 19),
  [24, 25],
  range(20, 23),
];

/** The sums of the owned titles' attributes for a hero (tab 0) or the pets (tab 1). */
export function titleAttrSums(hero: HeroData, tab: number): Map<number, number> {
  // Without player data the map stays empty, and `onTab` reads a missing id as 0.
  const sums = new Map<number, number>();
  const data = user();
  if (!data) return sums;
  const manager = TitleManager.Singleton;
  for (const record of meta.getAllTitleMeta()) {
    // A custom title is owned when one of the player's custom titles has this record as its
    // `effect`; `some` counts the record once even if two share it. Other titles count when
    // activated or worn.
    const owned =
      record.displayType === TitleDisplayType.DISPLAY_TYPE_4
        ? data.customTitles.some((c) => c.effect === record.id)
        : [TitleState.ACTIVITION, TitleState.USE].includes(
            manager.checkTitleState(record, hero) as never,
          );
    if (!owned) continue;
    const target = record.addition_target;
    // `ALL_UNIT` counts on both tabs. A job title with value [2, 1] counts on the heroes tab for a
    // hero of job 2 and never on the pets tab.
    const counts =
      tab === 0
        ? target === TitleTarget.ALL_HERO ||
          target === TitleTarget.ALL_UNIT ||
          (target === TitleTarget.JOB && record.value?.[0] === hero.getJob())
        : target === TitleTarget.ALL_PET || target === TitleTarget.ALL_UNIT;
    if (!counts) continue;
    // Two owned titles with [3, 10] and [3, 5] leave 15 under id 3. A pair without an id is
    // skipped; one without a value adds 0.
    for (const [id, value] of record.addition_property as readonly (readonly number[])[])
      if (id !== undefined) sums.set(id, (sums.get(id) ?? 0) + (value ?? 0));
  }
  return sums;
}

export class TitleAttrViewUI extends uiWindow<typeof TitleAttrViewLayout>(
  'scene/game/title/TitleAttrView',
) {}

export class TitleAttrView extends TitleAttrViewUI {
  static readonly NAME = 'TitleAttrView';

  constructor(readonly heroIndex: number = 0) {
    super();
  }

  private get lists(): List[] {
    return [
      this.propList_0,
      this.propList_1,
      this.propList_2,
      this.propList_3,
      this.propList_4,
      this.propList_5,
    ];
  }

  override onShow(): void {
    this.onUpdateLanguage();
    // The handler is set before `init`, because the lists are filled nowhere but in `onTab`.
    this.tabList.selectHandler = Callback.create(this, this.onTab, null, false);
    // The tabs switch no view: their container is a sprite of their own.
    this.tabList.init([null, null], [lang(T.heroes), lang(T.pets)], new Sprite(), 0, null);
  }

  override onUpdateLanguage(): void {
    this.closeTipsLb.text = lang(T.closeTip);
    this.jcLb.text = lang(T.base);
    this.xzLb.text = lang(T.fix);
    this.dkLb.text = lang(T.resist);
    this.tsLb.text = lang(T.special);
    this.ysLb.text = lang(T.element);
    this.ysLb2.text = '';
    this.titleLb.text = lang(T.title);
  }

  /**
   * Recomputes the sums on each call, so a switch picks up titles gained since. A missing hero
   * gives rows of 0.
   */
  onTab(tab: number): void {
    this.desLb.text = lang(tab === 0 ? T.heroDes : T.petDes);
    const hero = heroAt(this.heroIndex);
    const sums = hero ? titleAttrSums(hero, tab) : new Map<number, number>();
    const text = TextHelper.Singleton;
    ATTR_GROUPS.forEach((ids, group) => {
      // Rounding down comes after summing: 1.5 and 1.5 show as 3, where rounding each first would
      // give 2.
      const rows = ids.map((id) => [id, Math.floor(sums.get(id) ?? 0)] as const);
      fillAttrList(
        this.lists[group]!,
        rows,
        ['nameL', 'valueL'],
        attrValueText,
        group === 0
          ? (id) => text.getAttrStringByValuePropId(id)
          : (id) => text.getAttrStringByTotalPropId(id),
      );
    });
  }
}

/**
 * Adds a type entry only; it has no effect at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/title/TitleAttrView': TitleAttrView;
  }
}
