// The gem choice: opened on an empty slot of the gem window, it lists the bag gem kinds that fit
// the part (best quality, level and id first) and sets the chosen one. With none, it shows where
// gems are found. A successful set (GEM_SET) closes it.

import type GemSetAndSynthesisViewLayout from '../../../../res/layouts/scene/game/forge/gem/GemSetAndSynthesisView';
import { meta } from '../../../config/MetaFacade';
import type { GemItemMeta, GemPropertyMeta } from '../../../config/tables/forge';
import { FunctionId } from '../../../core/enums/FunctionId';
import { GemOpType } from '../../../core/enums/GemOpType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { ItemCountInfo } from '../../../player/ItemCountInfo';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { formatColorHtml } from '../../../core/text/textExtensions';
import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { HtmlText } from '../../../engine/html/HtmlText';
import { Player } from '../../../player/Player';
import { tipFeatures } from '../../../ui/scene/game/newtips/tipServices';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import type { GemSetAndSynthesisItem } from './GemSetAndSynthesisItem';
import { getAllGemArr } from './gemRules';

/**
 * Language ids, looked up through lang on each redraw, so a language change is picked up while the
 * window is open.
 */
const T = { setTitle: 844, otherTitle: 845, closeTip: 2036, empty: 846, obtain: 742 };
const GEM = 4;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** What the choice opens with. */
export interface GemChoiceData {
  /**
   * Only GemOpType.SET makes redraw list gems; another value gives the other title and an empty
   * list.
   */
  type: number;
  equipPos: number;
  heroId: number;
  posIdx: number;
}

/** One gem kind offered. */
export interface GemChoiceEntry {
  type: number;
  id: number;
  gemMeta: GemPropertyMeta | null;
  gemItemMeta: GemItemMeta | null;
  gemPbItem: ItemCountInfo;
  equipPos: number;
  heroId: number;
  /**
   * redraw writes 0 here, since the slot being filled holds no gem yet.
   */
  curGemId: number;
  posIdx: number;
}

export class GemSetAndSynthesisViewUI extends uiWindow<typeof GemSetAndSynthesisViewLayout>(
  'scene/game/forge/gem/GemSetAndSynthesisView',
) {}

export class GemSetAndSynthesisView extends GemSetAndSynthesisViewUI {
  static readonly NAME = 'GemSetAndSynthesisView';
  readonly data: GemChoiceData;

  constructor(data?: GemChoiceData | null) {
    super();
    this.data = data ?? { type: GemOpType.SET, equipPos: 0, heroId: 0, posIdx: 0 };
  }

  /**
   * A typed view of the list's own array; redraw is what fills it, so there is no second copy to
   * keep in step.
   */
  get entries(): GemChoiceEntry[] {
    return this.itemList.array as GemChoiceEntry[];
  }

  /**
   * The render handler is set before redraw assigns the list, so cells drawn for the new array
   * already reach renderCell. The handler is cleared again through the same whileShown group that
   * holds the subscriptions.
   */
  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.accessHtml.on(HtmlText.LINK, this, this.onLink));
    ws.add(EventCenter.Singleton.on(EventNames.GEM_SET, this, this.close));
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.redraw));
    this.itemList.renderHandler = Callback.create(this, this.renderCell, null, false);
    ws.add(
      toDisposable(() => {
        this.itemList.renderHandler = null;
        this.itemList.stopScroll?.();
      }),
    );
    this.redraw();
  }

  /**
   * Can run again while the window is open, on a language change, so it first blanks the empty
   * text and hides the access box; otherwise a message from an earlier pass could stay above a
   * filled list.
   */
  redraw(): void {
    const { type, equipPos, heroId, posIdx } = this.data;
    this.titleNameL.text = lang(type === GemOpType.SET ? T.setTitle : T.otherTitle);
    this.closeTipsLb.text = lang(T.closeTip);
    this.emptyL.text = '';
    this.accessBox.visible = false;
    if (type !== GemOpType.SET) {
      this.itemList.array = [];
      return;
    }
    // A missing user or hero is passed on as undefined, for which getAllGemArr returns an empty
    // list; the window then shows its empty state.
    const hero = Player.Singleton.userInfo?.getHeroByIndex(heroId);
    const found = getAllGemArr(equipPos, hero);
    // Both records are looked up once per gem before sorting, so the comparator does no table
    // reads. A difference of 0 falls through to the next key: grade 3 level 1 comes before grade 2
    // level 5, and with equal grade and level the higher id comes first. A missing item record
    // counts as grade 0.
    const ranked = found
      .map((gem) => ({
        gem,
        record: meta.getGemPropertyMeta(gem.index) ?? null,
        item: meta.getGemItemMeta(gem.index) ?? null,
      }))
      .sort(
        (a, b) =>
          (b.item?.grade ?? 0) - (a.item?.grade ?? 0) ||
          (b.record?.level ?? 0) - (a.record?.level ?? 0) ||
          b.gem.index - a.gem.index,
      );
    // A gem with count 0 gets no entry but still counts in found, so it brings up the empty text
    // without the access box.
    const entries: GemChoiceEntry[] = ranked
      .filter(({ gem }) => gem.count > 0)
      .map(({ gem, record, item }) => ({
        type,
        id: gem.index,
        gemMeta: record,
        gemItemMeta: item,
        gemPbItem: gem,
        equipPos,
        heroId,
        curGemId: 0,
        posIdx,
      }));
    this.itemList.array = entries;
    if (entries.length === 0) this.emptyL.text = lang(T.empty);
    if (found.length === 0) this.drawAccess();
  }

  /**
   * Leaves the box hidden when the table gives no way to get gems or the ways yield no text.
   */
  private drawAccess(): void {
    const ways = meta.getGoodsAccessMethod(GEM);
    const html = ways.length > 0 ? TextHelper.Singleton.getGoodsAccessMethod(ways) : '';
    if (!html) return;
    HtmlTextHelper.init(
      this.accessHtml,
      formatColorHtml(lang(T.obtain) + html),
      this.accessBox.width,
      20,
      '#FFFF00',
      'left',
      4,
      25,
    );
    // The height can be read only after init has put the text in, so the box is sized and shown
    // last.
    this.accessBox.height = this.accessHtml.contentHeight;
    this.accessBox.visible = true;
  }

  private renderCell(cell: Sprite, index: number): void {
    const entry = this.entries[index];
    if (!entry) return;
    const item = cell as GemSetAndSynthesisItem;
    // Set on each render, so a cell reused for another entry still closes this window.
    item.onClose = () => this.close();
    item.update(entry);
  }

  /** A link opens only a whole function id that can be jumped to now. */
  private onLink(href: unknown): void {
    // Number turns an empty link into 0 and a text such as "12a" into NaN; the test below rejects
    // both, as well as fractions and negatives.
    const id = Number(href);
    const features = tipFeatures();
    if (!Number.isInteger(id) || id <= 0 || !features.isOpenSkip(id)) return;
    features.linkTo(id, null, FunctionId.GEM);
    this.close();
  }

  close(): void {
    UIManager.Singleton.closeWindow(GemSetAndSynthesisView);
  }
}

/**
 * Type information only: it ties the layout's runtime class name to this class and adds nothing at
 * run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forge/gem/GemSetAndSynthesisView': GemSetAndSynthesisView;
  }
}
