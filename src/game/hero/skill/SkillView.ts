// The skill tab: the viewed hero's skill types, the tree of the chosen type (row heads and skill
// icons, paged with short tweens), and the buttons to the AI settings, the skill slots and help.
// A reply redraws the tree in place and the type list for its badges only: the type and the
// page stay.

import type SkillViewLayout from '../../../../res/layouts/scene/game/skill/skill/SkillView';
import type { SkillLearnMeta } from '../../../config/tables/heroSkill';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import type { HeroData } from '../../../player/HeroData';
import { RoleRedPoint } from '../../../ui/redpoint/RoleRedPoint';
import { CommonSkillIcon } from '../../../ui/scene/common/CommonSkillIcon';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import { uiWidget } from '../../../ui/WidgetView';
import { reportError } from '../../../engine/core/errors';
import { events, heroAt, lang, openByKey, openModule, user } from '../heroUi';
import { heroWindowKeys } from '../role/heroWindowKeys';
import { SkillManager } from '../SkillManager';
import { SkillBigItem } from './SkillBigItem';
import { showPageEnds } from '../../../ui/widget/scrollArrows';

const T = { tips: 2030, aiSet: 2026, slots: 1722 };
/**
 * Length in milliseconds of the move from one page to the next.
 */
const PAGE_TWEEN_MS = 100;

export class SkillViewUI extends uiWidget<typeof SkillViewLayout>(
  'scene/game/skill/skill/SkillView',
) {}

export class SkillView extends SkillViewUI {
  /**
   * Distance between rows, used for the icons and for paging. It must equal the 140 + 10 that
   * places the heads in updateLeftNode, or heads and icons would drift apart.
   */
  static readonly LINE_HEIGHT = 150;
  static readonly START_POS_X = 170;
  curHeroInfo: HeroData | null = null;
  curSkillType = 1;
  skillTotalCount = 1;
  curSkillCount = 1;
  /**
   * Heads by row, and below them icons by row and column. A column without a skill has no icon, so
   * a row may have gaps. updateLeftNode uses an entry's presence to decide between redrawing and
   * creating.
   */
  skillBigItemArray: SkillBigItem[] = [];
  commonSkillIconArray: CommonSkillIcon[][] = [];
  isOnlyRed = false;
  types: number[] = [];

  override onShow(): void {
    // Not part of whileShown, so onHide has to remove it; otherwise each showing would add another
    // handler.
    this.questBtn.on(EventType.CLICK, this, this.onHelp);
    this.tipsLb.text = lang(T.tips);
    this.curSkillType = 1;
    this.curHeroInfo = heroAt(user()?.viewSelectHeroIndex ?? 0) ?? null;
    const ws = this.whileShown;
    this.btnList.selectEnable = true;
    this.btnList.renderHandler = Callback.create(this, this.renderType, null, false);
    // Selecting a type merely refreshes the list. The switch itself happens in renderType, when
    // the selected cell turns out to hold another type than the shown one.
    this.btnList.selectHandler = Callback.create(this, () => this.btnList.refresh(), null, false);
    ws.add(
      toDisposable(() => {
        this.btnList.renderHandler = null;
        this.btnList.selectHandler = null;
      }),
    );
    ws.add(this.skillSetBtn.on(EventType.CLICK, this, this.onAiSet));
    ws.add(this.skillEqupBtn.on(EventType.CLICK, this, this.onSlots));
    ws.add(this.leftBtn.on(EventType.CLICK, this, () => this.page(-1)));
    ws.add(this.rightBtn.on(EventType.CLICK, this, () => this.page(1)));
    this.downNumText.text = '';
    this.leftPanel.hScrollBarSkin = '';
    this.leftPanel.removeChildren();
    ws.add(events().on(EventNames.ROLE_SELECT_HERO, this, this.onSelectHero));
    for (const name of [
      EventNames.SKILL_UPGRADE,
      EventNames.SKILL_CHANGE_RES,
      EventNames.BAG_UPDATE,
    ])
      ws.add(events().on(name as typeof EventNames.SKILL_UPGRADE, this, this.onSkillChange));
    ws.add(events().on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage));
    // Also does the first build: it sets the labels, then fills the type list, the tree and the
    // page line. curHeroInfo must be set before this call.
    this.onUpdateLanguage();
    const rules = RoleRedPoint.Singleton;
    rules.bindBtns([
      [
        this.skillEqupBtn,
        [
          EventNames.ROLE_SELECT_HERO,
          EventNames.USER_INFO,
          EventNames.STEP_UPGRADE_RES,
          EventNames.SKILL_UPGRADE,
          EventNames.SKILL_CHANGE_RES,
          EventNames.FIRST_RED_POINT,
        ],
        (h?: unknown) => rules.checkSkillViewPutOn(h ?? this.curHeroInfo),
        this.curHeroInfo,
        { x: 0, y: 0 },
      ],
    ]);
    ws.add(toDisposable(() => rules.unBindBtn(this.skillEqupBtn)));
  }

  /**
   * The items are destroyed rather than kept, and the next onShow creates them again through
   * updateSkillList.
   */
  override onHide(): void {
    this.questBtn.offAll(EventType.CLICK);
    this.destroyTree();
  }

  onUpdateLanguage(): void {
    this.skillSetBtn.label = lang(T.aiSet);
    this.skillEqupBtn.label = lang(T.slots);
    this.updateSkillList();
  }

  /** Rebuilds the type list and selects its first type. */
  updateSkillList(onlyUpdate = false): void {
    // The badge path: the cells are drawn again, while the selection, the tree and the page are
    // left as they are.
    if (onlyUpdate) {
      this.isOnlyRed = true;
      this.btnList.refresh();
      return;
    }
    this.curSkillType = 1;
    const hero = this.curHeroInfo;
    // No hero means no types, which leads to the empty branch below.
    this.types = hero ? SkillManager.Singleton.getSkillTypeByJob(hero.getJob()) : [];
    this.btnList.array = this.types;
    this.btnList.selectedIndex = 0;
    // With no types updateLeftNode is not run, so the previous hero's tree has to be removed here.
    if (this.types.length === 0) {
      this.destroyTree();
    } else {
      this.curSkillType = this.types[0]!;
      this.updateLeftNode();
    }
    this.updateDownPanel();
  }

  private renderType(cell: Sprite, index: number): void {
    const type = this.types[index];
    // A cell beyond the list of types is left untouched.
    if (type === undefined) return;
    const selected = index === this.btnList.selectedIndex;
    const name = cell.getChildByName('nameLb') as Label | null;
    if (name) name.text = LanguageManager.getSkillTypeName(type);
    const mark = cell.getChildByName('selectImg');
    if (mark) mark.visible = selected;
    const hero = this.curHeroInfo;
    RoleRedPoint.Singleton.showRedpoint(
      cell,
      !!hero && RoleRedPoint.Singleton.checkRoleSkillCanUp(hero, type),
    );
    // Comparing with curSkillType keeps a redraw of the already shown type from rebuilding the
    // tree and jumping back to page 1.
    if (selected && !this.isOnlyRed && type !== this.curSkillType) {
      this.curSkillType = type;
      this.updateLeftNode();
      this.updateDownPanel();
    }
    this.isOnlyRed = false;
  }

  /** Rows of the shown type's tree that hold a skill. */
  private rows(): (SkillLearnMeta | undefined)[][] {
    const hero = this.curHeroInfo;
    if (!hero) return [];
    const tree = SkillManager.Singleton.getSkillList(hero.getJob(), Math.max(1, this.curSkillType));
    // Empty rows are dropped, so an index into the result is a place on screen and not the row's
    // index in the tree: if the first tree row is empty, the second is drawn at index 0.
    return tree.filter((row) => row && row.some((cell) => !!cell));
  }

  /** Draws the tree; `onlyUpdate` redraws the items in place and keeps the page. */
  updateLeftNode(onlyUpdate = false): void {
    if (this.curSkillType < 1) this.curSkillType = 1;
    // After this the arrays are empty, so the loop creates each item afresh at its page 1
    // position. Without it, existing items are only given new data and keep the y that paging gave
    // them.
    if (!onlyUpdate) this.destroyTree();
    this.rows().forEach((row, r) => {
      // The head is drawn from the row's first skill; rows() guarantees that there is one.
      const first = row.find((cell) => !!cell);
      let head = this.skillBigItemArray[r];
      if (head) {
        head.update(first);
        head.visible = true;
      } else {
        head = new SkillBigItem();
        head.update(first);
        head.pos(0, r * (140 + 10));
        // Under every icon: a row's icon reaches down over the next row's head.
        this.leftPanel.addChildAt(head, 0);
        this.skillBigItemArray[r] = head;
      }
      const icons = (this.commonSkillIconArray[r] ??= []);
      row.forEach((learn, c) => {
        // A gap is skipped but still counts as a column, so the icons after it keep their places.
        if (!learn) return;
        let icon = icons[c];
        if (icon) {
          icon.updateSkillData(learn, c, true);
          icon.visible = true;
        } else {
          icon = new CommonSkillIcon();
          icon.updateSkillData(learn, c, true);
          // With an icon width of 100, for instance, column 2 stands at 170 + 2 * 100 = 370, and
          // row 2 at 300.
          icon.pos(SkillView.START_POS_X + c * icon.width, r * SkillView.LINE_HEIGHT);
          this.leftPanel.addChild(icon);
          icons[c] = icon;
        }
      });
    });
  }

  private pageCount(rows: number): number {
    // Each page moves the tree by one row, so the count is the rows less one in landscape or less
    // two in portrait. Six rows give 5 or 4 pages, and the last page still shows the final two or
    // three rows. No rows still count as one page.
    return Math.max(1, rows - (ScreenAdapter.getLandFlag() ? 1 : 2));
  }

  /**
   * Sets the counter back to page 1 without moving any item, so it has to go with a full rebuild,
   * whose new items already stand at page 1. The in-place redraw in onSkillChange leaves it out
   * for that reason.
   */
  updateDownPanel(): void {
    this.skillTotalCount = this.pageCount(this.rows().length);
    this.curSkillCount = 1;
    this.downNumText.text = `1/${this.skillTotalCount}`;
    showPageEnds(this.leftBtn, this.rightBtn, 1, this.skillTotalCount);
  }

  page(step: number): void {
    const next = this.curSkillCount + step;
    // A step past either end is ignored, so the page stays within 1 and skillTotalCount.
    if (next < 1 || next > this.skillTotalCount) return;
    this.curSkillCount = next;
    this.downNumText.text = `${next}/${this.skillTotalCount}`;
    showPageEnds(this.leftBtn, this.rightBtn, next, this.skillTotalCount);
    const offset = next - 1;
    const move = (node: Sprite, r: number) => {
      // A move still running is stopped first, so quick presses do not pull an item two ways. The
      // goal is worked out from the row and page, not the current y, so no error builds up: on
      // page 3 the offset is 2, row 0 goes to -300 and row 2 to 0.
      Tween.clearAll(node);
      Tween.to(node, { y: (r - offset) * SkillView.LINE_HEIGHT }, PAGE_TWEEN_MS, Ease.linearNone);
    };
    this.skillBigItemArray.forEach((head, r) => move(head, r));
    this.commonSkillIconArray.forEach((icons, r) => icons.forEach((icon) => icon && move(icon, r)));
  }

  private destroyTree(): void {
    for (const head of this.skillBigItemArray) head.destroy();
    // Looping this way also visits the gaps in a row, which come out as undefined; hence the
    // optional call.
    for (const icons of this.commonSkillIconArray) for (const icon of icons) icon?.destroy();
    // The arrays must be emptied along with the items, or updateLeftNode would take the destroyed
    // ones for live ones and update them.
    this.skillBigItemArray = [];
    this.commonSkillIconArray = [];
    this.leftPanel.removeChildren();
  }

  /**
   * Another hero may have other types, so the list, the tree and the page all start over.
   */
  private onSelectHero(index: number): void {
    this.curHeroInfo = heroAt(index) ?? null;
    this.updateSkillList();
  }

  private onSkillChange(): void {
    // The items take the new data in place first; then the type list redraws its badges.
    this.updateLeftNode(true);
    this.updateSkillList(true);
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.SKILL }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  private onAiSet(): void {
    // When the function is not open the press ends here and no window is requested.
    if (!functionOpenSlot.get().isOpen(FunctionId.SKILL_AI_SET, undefined, true)) return;
    // The AI settings window opens through the module registry, by its function.
    openModule(
      FunctionId.SKILL_AI_SET,
      { data: [1, user()?.viewSelectHeroIndex ?? 0], bgAlpha: 0.75, clickClose: true },
      0,
      false,
    );
  }

  private onSlots(): void {
    openByKey(heroWindowKeys.EquipSkillView, {
      data: user()?.viewSelectHeroIndex ?? 0,
      bgAlpha: 0.75,
      clickClose: false,
    });
  }
}

/**
 * Adds this class to the layout runtime's type map; it affects type checking and produces no code.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/skill/skill/SkillView': SkillView;
  }
}
