// All attributes of a hero (the player's, another player's, or a ladder hero): the base values,
// the base group, then the fixed, resistance, special and (for some) element groups.

import type AttributeViewLayout from '../../../../res/layouts/scene/common/AttributeView';
import { PropViewType } from '../../../core/enums/PropViewType';
import { Dictionary } from '../../../core/collections/Dictionary';
import { CommonUtil } from '../../../player/CommonUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { PropUtil } from '../../../player/PropUtil';
import { uiWindow } from '../../WindowView';
import { AttributeItemView, fillPropList, type AttributeGroup } from './AttributeItemView';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

type Props = Dictionary<number>;
/**
 * The fields differ by kind of hero, so all are optional; attributeSources decides which two are
 * read for a type.
 */
type HeroLike = {
  valuePropDict?: Props;
  getTotalPropDict?(): Props;
  propDict?: Props;
  heroInfo?: { valuePropDict?: Props } | null;
  heroPropArr?: Props;
  firstPropDict?: Props;
  secondPropDict?: Props;
};

/** The base values and all values of the hero a type names. */
export function attributeSources(type: number, hero: HeroLike | null | undefined): [Props, Props] {
  // One empty dictionary stands in for whatever is absent, and both places of the pair may hold
  // this same object. Callers should only read the result.
  const none = new Dictionary<number>();
  if (!hero) return [none, none];
  switch (type) {
    case PropViewType.HERO:
      // For the player's own hero the full values come from a method call, not from the propDict
      // field that another player's hero uses.
      return [hero.valuePropDict ?? none, hero.getTotalPropDict?.() ?? none];
    case PropViewType.OTHER_HERO:
      return [hero.valuePropDict ?? none, hero.propDict ?? none];
    case PropViewType.TIAN_TI_HERO:
      return [hero.heroInfo?.valuePropDict ?? none, hero.heroPropArr ?? none];
    case PropViewType.TIAN_TI_COMPETITION_HERO:
      return [hero.firstPropDict ?? none, hero.secondPropDict ?? none];
    default:
      // An unknown type gives empty values instead of an error, just as a null hero does.
      return [none, none];
  }
}

/** The further groups: fixed, resistance, special, and element except for two types. */
export function attributeGroups(type: number, all: Props): AttributeGroup[] {
  // Each pair is a title's text id and the attribute ids listed under it; the order here is the
  // order on screen.
  const groups: [number, readonly number[]][] = [
    [1126, PropUtil.FIX_PROPS],
    [1127, PropUtil.RESIST_PROPS],
    [2679, PropUtil.SPECIAL_PROPS],
  ];
  // The element group is left out for these two types only, so HERO gets four groups and
  // OTHER_HERO three. A type added later gets four unless it is named here.
  if (type !== PropViewType.OTHER_HERO && type !== PropViewType.TIAN_TI_COMPETITION_HERO) {
    groups.push([1128, PropUtil.ELEMENT_PROPS]);
  }
  return groups.map(([title, ids]) => ({
    name: lang(title),
    props: CommonUtil.getPropsList(ids, all),
  }));
}

export class AttributeViewUI extends uiWindow<typeof AttributeViewLayout>(
  'scene/common/AttributeView',
) {}

/**
 * Shows the hero handed to the constructor: onShow picks its two value sets once, then fills the
 * base group, the list beneath it and the box of further groups.
 */
export class AttributeView extends AttributeViewUI {
  static NAME = 'AttributeView';

  type: number;
  hero: HeroLike | null;

  constructor(type = 0, hero: HeroLike | null = null) {
    super();
    this.type = type;
    this.hero = hero;
  }

  override onShow(): void {
    this.closeTipsLb.text = lang(2036);
    const [base, all] = attributeSources(this.type, this.hero);
    // The base group shows the base values, while the list and the further groups below show the
    // full ones.
    this.viewBase.setData({ name: lang(1125), props: CommonUtil.getValuePropsList(base) });
    fillPropList(this.lstProp, CommonUtil.getPropsList(PropUtil.BASE_PROPS, all));
    // Has to follow viewBase.setData, which sets that view's height from its number of rows; read
    // earlier, the list would be placed by the old height.
    this.lstProp.y = this.viewBase.y + this.viewBase.height;
    this.LstBox.setItem(AttributeItemView);
    this.LstBox.data = attributeGroups(this.type, all);
  }
}
