// One contest's window: its time, the three leaders, the targets with their claim buttons, the
// player's own place and the rank reward previews. Without data for the kind, the leaders show
// empty and the targets read the player's value as 0.

import type GameLayerCompetitionLayout from '../../../res/layouts/scene/game/GameLayerCompetition';
import type CompetitionTargetItemLayout from '../../../res/layouts/scene/game/openServer/competition/CompetitionTargetItem';
import { meta } from '../../config/MetaFacade';
import type { OpenCompetitionRewardMeta } from '../../config/tables/activity';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ResManager } from '../../core/res/ResManager';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { AwardPreviewView } from '../../ui/scene/common/AwardPreviewView';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { LimitActivityManager, type OpenRaceInfo } from '../limitActivities';
import { showGoods } from '../relic';
import { ownPlace, sortedTargets, targetReached, type ContestEntry } from './competitionRules';
import { midnightCountdown } from './OpenCompetition';
import { fill, lang } from './viewParts';

const REACHED = '#70e214';
const UNREACHED = '#ea3700';

/**
 * What one target cell needs to draw and claim. info is the same object for all targets of a draw,
 * so a claim written into it is seen by the others too.
 */
export interface TargetData {
  target: number;
  targetMeta: OpenCompetitionRewardMeta;
  info: OpenRaceInfo | null;
  /** The kind's numbering: position in rising id, from 0. */
  number: number;
}

export class CompetitionTargetItemUI extends uiWidget<typeof CompetitionTargetItemLayout>(
  'scene/game/openServer/competition/CompetitionTargetItem',
) {}

export class CompetitionTargetItem extends CompetitionTargetItemUI {
  private data: TargetData | null = null;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
  }

  /**
   * Takes the red point off the button when the cell is hidden; setState puts it back on the next
   * paint if the reward is still open.
   */
  override onHide(): void {
    RedPointManager.setRedpoint(this.getBtn, false);
  }

  update(data: TargetData): void {
    this.data = data;
    this.whenBuilt(() => this.paint(data));
  }

  /**
   * Falls back to 0 while the cell has no data.
   */
  private get kind(): number {
    return this.data?.targetMeta.function_id ?? 0;
  }

  /**
   * The label colour, the button state and the claim check all go through this one test, so they
   * cannot disagree. Missing contest data counts as a value of 0.
   */
  private reached(): boolean {
    const d = this.data;
    return !!d && targetReached(this.kind, d.info?.value ?? 0, d.targetMeta.need_point);
  }

  /**
   * Without contest data or without a record for this target, the reward counts as not claimed.
   */
  private claimed(): boolean {
    const d = this.data;
    return !!d?.info?.getAward(d.targetMeta.id)?.getedReward;
  }

  private paint(d: TargetData): void {
    const row = meta.getOpenCompetiionTimeMeta(this.kind);
    // number starts at 0, so the first target is shown as 1.
    this.targetNameL.text = fill(451, LanguageManager.getBigNumber(d.number + 1));
    this.conditionL.text = `${row?.info_cn_2 ?? ''}${lang(452)}${d.targetMeta.need_point}`;
    this.valueL.text = `(${d.info?.value ?? 0}/${d.targetMeta.need_point})`;
    // Depends on the text set just above, as it uses its measured width: with the condition at x
    // 100 and 80 wide, the value starts at 184.
    this.valueL.x = this.conditionL.x + this.conditionL.textWidth + 4;
    this.valueL.color = this.reached() ? REACHED : UNREACHED;
    this.getBtn.label = lang(30);
    showGoods(this.itemList, d.targetMeta.reward ?? []);
    this.setState();
  }

  /**
   * Three cases: claimed shows the mark and hides the button; reached but unclaimed enables the
   * button and gives it a red point; otherwise the button is visible but disabled, without a red
   * point.
   */
  setState(): void {
    const claimed = this.claimed();
    this.hasGetImg.visible = claimed;
    this.getBtn.visible = !claimed;
    const reached = this.reached();
    this.getBtn.disabled = !claimed && !reached;
    RedPointManager.setRedpoint(this.getBtn, !claimed && reached, 5, 5);
  }

  /**
   * Repeats both checks at click time, with a tip for each, instead of relying on the button's
   * state.
   */
  private onGet(): void {
    const d = this.data;
    if (!d) return;
    if (this.claimed()) return FloatTips.AddTipSimple(lang(437));
    if (!this.reached()) return FloatTips.AddTipSimple(lang(438));
    // d is held for the whole request. If the list gives this cell another target in the meantime,
    // the claim is still recorded on the right one, and setState draws whatever the cell holds by
    // then. A refused or failed request changes nothing.
    LimitActivityManager.Singleton.reqOpenRaceGetReward(d.targetMeta.id).then(
      (accepted) => {
        if (!accepted) return;
        let record = d.info?.getAward(d.targetMeta.id) ?? null;
        // A target with no record yet gets one with a count of 0, which the step below raises to
        // 1. With no contest data there is nowhere to record the claim, and the button stays as it
        // was.
        if (d.info && !record) {
          record = { id: d.targetMeta.id, getedReward: false, serverGetCount: 0 };
          d.info.items.push(record);
        }
        if (record) {
          record.getedReward = true;
          record.serverGetCount = (record.serverGetCount ?? 0) + 1;
        }
        // The reply may come after the cell is gone. The record and the event still matter then,
        // but the widgets must not be touched.
        if (!this.destroyed) this.setState();
        EventCenter.Singleton.event(EventNames.OPEN_SERVER_ACTIVITY_LIST_RED);
      },
      () => undefined,
    );
  }
}

export class GameLayerCompetitionUI extends uiWindow<typeof GameLayerCompetitionLayout>(
  'scene/game/GameLayerCompetition',
) {}

export class GameLayerCompetition extends GameLayerCompetitionUI {
  static readonly NAME = 'GameLayerCompetition';
  /**
   * Set once from the opening data; null if that is no object with a functionId, and the window
   * then draws with kind 0.
   */
  readonly entry: ContestEntry | null;
  /**
   * In the same order as itemList.array, since drawTarget finds a cell's data here by its index.
   */
  targets: TargetData[] = [];

  constructor(data: unknown = null) {
    super();
    this.entry =
      data && typeof data === 'object' && 'functionId' in data ? (data as ContestEntry) : null;
    // Paired with destroyResByModuleId in onHide, which names the same module.
    ResManager.Singleton.restoreResByModuleId(FunctionId.CARNIVAL);
  }

  /**
   * Prefers the manager's current data and falls back to what came with the entry. It is looked up
   * on each read, so a redraw picks up an object that has been replaced.
   */
  private get info(): OpenRaceInfo | null {
    const kind = this.entry?.functionId ?? 0;
    return LimitActivityManager.Singleton.getOpenRaceInfo(kind) ?? this.entry?.info ?? null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerCompetition);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, close));
    // Sorts a copy, so the configuration's own array keeps its order. Number is needed because a
    // rank may be a string, and as strings "10" would come before "2".
    const rankRows = [...(meta.getOpenCompetiionRankMetas(this.entry?.functionId ?? 0) ?? [])].sort(
      (a, b) => Number(a.rank) - Number(b.rank),
    );
    const buttons = [this.rankRewardBtn1, this.rankRewardBtn2, this.rankRewardBtn3];
    // Buttons are matched by position in the sorted rows: the first button previews the lowest
    // rank number.
    buttons.forEach((button, k) => {
      ws.add(button.on(EventType.CLICK, this, () => this.previewRank(rankRows[k])));
      // A place with no reward record has no reward to preview.
      button.disabled = !rankRows[k];
    });
    const list = this.itemList;
    // Must be in place before onUpdateLanguage below, which fills the list for the first time.
    list.renderHandler = Callback.create(this, this.drawTarget, null, false);
    ws.add(
      EventCenter.Singleton.on(
        EventNames.OPEN_SERVER_COMPETITION_AWARD_RES,
        this,
        this.drawTargets,
      ),
    );
    // The first drawing uses the same path as a language change, so both give the same screen.
    this.onUpdateLanguage();
  }

  /**
   * Timers are cleared before drawing because showTime hands this window to midnightCountdown
   * again; a countdown from the previous draw must not keep running beside it.
   */
  override onUpdateLanguage(): void {
    this.timeDesL.text = lang(1539);
    this.ongoingDesL.text = lang(450);
    timer.clearAll(this);
    this.drawAll();
  }

  override onHide(): void {
    timer.clearAll(this);
    this.itemList.renderHandler = null;
    ResManager.Singleton.destroyResByModuleId(FunctionId.CARNIVAL, 15);
  }

  private drawAll(): void {
    const entry = this.entry;
    const row = meta.getOpenCompetiionTimeMeta(entry?.functionId ?? 0);
    const valueName = row?.info_cn_2 ?? '';
    this.titleL.text = row?.info_cn_1 ?? '';
    this.daysL.text = fill(312, entry?.day ?? 0);
    this.conditionL.text = fill(447, valueName, row?.rank_condition ?? 0);
    this.tableBtn.label = lang(440);
    this.tableBtn.selected = true;
    this.tableBtn.skin = '';
    this.showTime(entry?.state ?? 0);
    // Places follow the order of rankList: its first entry goes to the first slot. With two
    // entries, the third slot hides its player and shows the empty text.
    const ranks = this.info?.rankList ?? [];
    const places = [
      [
        this.rankPlayer1,
        this.rankPlayerImg1,
        this.playerNameL1,
        this.conditionDesL1,
        this.conditionValueL1,
        this.noPlayerL1,
      ],
      [
        this.rankPlayer2,
        this.rankPlayerImg2,
        this.playerNameL2,
        this.conditionDesL2,
        this.conditionValueL2,
        this.noPlayerL2,
      ],
      [
        this.rankPlayer3,
        this.rankPlayerImg3,
        this.playerNameL3,
        this.conditionDesL3,
        this.conditionValueL3,
        this.noPlayerL3,
      ],
    ] as const;
    places.forEach(([slot, head, name, desc, value, none], i) => {
      const user = ranks[i];
      slot.visible = !!user;
      none.visible = !user;
      none.text = lang(1835);
      if (!user) return;
      head.skin = IconUtil.getHeroHeadIcon(user.model);
      name.text = user.name;
      desc.text = `${valueName}:`;
      value.text = String(user.value);
    });
    this.drawTargets();
    this.myRank.text = lang(1222);
    this.myValueDesL.text = valueName;
    // Follows the width of the text set just before, with 16 to spare: a name 60 wide gives a
    // background of 76.
    this.myValueBg.width = this.myValueDesL.textWidth + 16;
    // null means the player has no place, and a text is shown instead of a number; a missing user
    // id is passed as 0.
    const place = ownPlace(this.info, Player.Singleton.userInfo?.id ?? 0);
    this.myRankL.text = place === null ? lang(735) : String(place);
    this.myValueL.text = String(this.info?.value ?? 0);
  }

  /**
   * States 0 and 1 show a fixed text; any other state runs the countdown, whose callback puts up
   * the same text as state 0.
   */
  private showTime(state: number): void {
    const centred = (id: number) => {
      this.timeL.text = lang(id);
      this.timeDesL.visible = false;
      this.ongoingDesL.visible = false;
      // Centres the label by its width, so the text has to be set first: a background at x 10 and
      // 200 wide with a label 80 wide gives 10 + 60 = 70.
      this.timeL.x = this.timeBg.x + (this.timeBg.width - this.timeL.width) / 2;
      this.timeL.align = 'center';
    };
    if (state === 0) return centred(448);
    if (state === 1) return centred(449);
    // Shown again explicitly, as an earlier centred text may have hidden both labels.
    this.timeDesL.visible = true;
    this.ongoingDesL.visible = true;
    midnightCountdown(this, this.timeL, () => centred(448));
  }

  /** Rebuilt on every draw and after each accepted claim. */
  drawTargets(): void {
    const info = this.info;
    const kind = this.entry?.functionId ?? 0;
    // number comes from sortedTargets and not from the position in the list, so a target keeps its
    // number wherever the sorting puts it.
    this.targets = sortedTargets(kind, info).map(({ number, target }) => ({
      target: target.id,
      targetMeta: target,
      info,
      number,
    }));
    // Assigned after targets, because drawing the cells reads that array.
    this.itemList.array = this.targets;
  }

  /**
   * An index without a target is skipped, so such a cell keeps what it showed before.
   */
  private drawTarget(cell: Sprite, index: number): void {
    const data = this.targets[index];
    if (cell instanceof CompetitionTargetItem && data) cell.update(data);
  }

  /**
   * The row is undefined for a place with no reward record, and then no window opens.
   */
  private previewRank(
    row: { rank: string | number; reward?: readonly (readonly number[])[] } | undefined,
  ): void {
    if (!row) return;
    const name = meta.getOpenCompetiionTimeMeta(this.entry?.functionId ?? 0)?.info_cn_1 ?? '';
    UIManager.Singleton.showWindow(
      AwardPreviewView,
      {
        data: { type: fill(456, name, row.rank), items: (row.reward ?? []).map((t) => [...t]) },
        bgAlpha: 0.75,
        clickClose: true,
      },
      0,
      false,
    ).catch(reportError);
  }
}
