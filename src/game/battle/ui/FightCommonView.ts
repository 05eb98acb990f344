// The screen over every battle. It keeps no battle state: it reads the battle manager, follows the
// battle events and sends the player's orders through the manager. The skill panel, pickers,
// instruction, emoji and side windows it opens go through its services by name.

import type { Button } from '../../../engine/ui/Button';
import type FightCommonViewLayout from '../../../../res/layouts/scene/game/fight/FightCommonView';
import { EventCenter } from '../../../core/events/EventCenter';
import type { EventKey, EventMap, ListenerOf } from '../../../core/events/EventMap';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { SectorHitArea } from '../../../engine/display/HitArea';
import type { Sprite } from '../../../engine/display/Sprite';
import { getStage } from '../../../engine/display/Stage';
import { uiView } from '../../../engine/layout/bases';
import { Image } from '../../../engine/ui/Image';
import type { HtmlText } from '../../../engine/html/HtmlText';
import { Tween } from '../../../engine/tween/Tween';
import type { Msg } from '../../../net/pb';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import type { BattleManager } from '../BattleManager';
import { CmdType } from '../BattleOperating';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { addEmojiChat, type EmojiChatViews } from './emoji/emojiChat';
import { FightManualSkillTargetView } from './skill/FightManualSkillTargetView';
import {
  fightScreenServices,
  type AutoSkillHolder,
  type FightWindowName,
} from './fightScreenServices';

/**
 * Compared with the fight type given to this view's constructor, while HUNT below is compared with
 * the manager's own fightType, so the two are not interchangeable.
 */
export const HUNT_VIEW_FIGHT_TYPE = 999;
const HUNT = 997;
const FRIEND_PVP = 7;
/**
 * Battles of these types show no speed, halo or team info button. They still offer skip and quit
 * when the manager says the battle is a report.
 */
const PVP_TYPES = [7, 8, 26, 43, 45, 46];
const NO_FLEE_TYPES = [8, 26, 43, 45, 46];
const NO_EXCHANGE_TYPES = [8, 26, 43];
const COMPETITION = 43;
const NO_SKIP_TYPE = 30;
const QUIT_TEXT_TYPE = 21;
const EXCHANGE_FUNC = 2600;
const SKILL_HERO_AUTO = 1;
const SKILL_HERO = 2;
const SKILL_PET_AUTO = 3;
const SKILL_PET = 4;
const SELF_TARGETS = [3, 5];
const MAX_COUNTDOWN = 30;
const FLY_MS = 200;
const FLY_FROM = { x: 208, y: 195 };
const DESIGN = 1136;
const VOTE_RESULT_MS = 5000;
const CELL_GAP = 4;

const SKIN = {
  auto: 'atlas/ui/fight/btn_fight_select_automatic.png',
  manual: 'atlas/ui/fight/btn_fight_select_manual.png',
  attack: 'atlas/ui/fight/img_fight_show_attack.png',
  defend: 'atlas/ui/fight/img_fight_show_defense.png',
  ai: 'atlas/ui/fight/img_fight_show_ai.png',
  agree: 'atlas/ui/fight/bg_fight_surrender_02.png',
  cell: 'atlas/ui/fight/bg_fight_surrender_03.png',
  refuse: 'atlas/ui/fight/bg_fight_surrender_04.png',
  frame: (quality: number) => `atlas/ui/common/frame_quality_${quality}.png`,
  speed: (level: number) => `atlas/ui/main/img_main_battle_speed_${level}.png`,
};

const TEXT = {
  heroOrder: 2874,
  petOrder: 2875,
  heroSecond: 2876,
  quit: 2242,
  quitTrial: 2828,
  watchers: 2729,
  waiting: 2741,
  transformed: 3127,
  teamSpeed: 924,
  noHaloPet: 544,
  skillLevel: 70,
  voteTitle: 3006,
  agree: 3004,
  refuse: 3005,
  voteDone1: 3007,
  voteDone2: 3008,
};

/** The manual buttons, which fly in to their places in their box. */
const MANUAL_BUTTONS = ['switchBtn', 'attackBtn', 'defendBtn', 'skillBtn', 'petBtn'] as const;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** The order prompt and watcher count: 180 × 30, white, centred, size 20, no leading. */
function promptStyle(label: HtmlText): void {
  const style = label.style;
  style.fontSize = 20;
  style.leading = 0;
  style.align = 'center';
  style.width = 180;
  style.color = '#ffffff';
}

/**
 * The view reads fightType alone from this data. Without any data the type becomes -1, which
 * matches none of the type lists above.
 */
export interface FightViewData {
  fightType: number;
  name?: string;
  level?: number;
}

export class FightCommonViewUI extends uiView<typeof FightCommonViewLayout>(
  'scene/game/fight/FightCommonView',
) {}

export class FightCommonView extends FightCommonViewUI {
  readonly fightType: number;
  readonly m_aiSkillId: number;
  instructionsOn = false;
  /**
   * Whole server seconds of the last accepted press on the automatic button; null until the first
   * press, so that one is never held back.
   */
  autoClickTime: number | null = null;
  isLandSceneFlag = false;
  /**
   * The reqTime of the running vote, kept because each answer sent by vote() has to carry it back.
   */
  surrenderTime = 0;
  surrenderElapse = 0;
  /**
   * Length of the vote bar, in the unit surrenderElapse is summed in. It stays 15 unless the
   * 'vote' parameter supplies a positive first entry.
   */
  surrenderDuration = 15;
  surrenderRound = 0;
  /**
   * Keyed by the position of a result in the vote message, starting at 0, not by a player's id.
   */
  readonly surrenderCellMap = new Map<number, Image>();
  /** The skill the target prompt is up for; null while it is down. */
  targetSkillId: number | null = null;
  /** The emoji picker and layer of a live player battle. */
  emojiChat: EmojiChatViews | null = null;
  /**
   * Assigned in onCreated, so it is undefined until the layout is built; onShow leaves early in
   * that case and binds nothing that could reach it.
   */
  targetBar!: FightManualSkillTargetView;
  private readonly services = fightScreenServices.get();
  private readonly battle: BattleManager;

  constructor(data: FightViewData | null = null, battle?: BattleManager) {
    super();
    this.fightType = data?.fightType ?? -1;
    this.battle = battle ?? this.services.battle();
    // A missing or non-numeric parameter gives NaN, which the fallback turns into 0. Id 0 also
    // stands for the plain attack in the slots, which is why drawSlot treats its second slot with
    // care.
    this.m_aiSkillId = Math.trunc(Number(this.services.param('auto_skill'))) || 0;
    // The program loads every layout at launch, so the build is immediate.
    this.buildUI(Callback.create(this, this.onCreated));
  }

  private onCreated(built: boolean): void {
    // A layout that failed to load (or came after the battle was torn down) leaves no controls.
    if (!built) return;
    this.targetBar = new FightManualSkillTargetView({
      skillImg: this.targetSkillImg,
      skillFrame: this.targetSkillFrame,
      levelLbl: this.targetLevelLbl,
      nameLbl: this.targetTipLbl,
    });
    promptStyle(this.reportIdT);
    promptStyle(this.watchnum);
    this.watchbox.visible = false;
    this.watchnumbg.visible = false;
    // Only the quarter circle facing the screen's corner takes presses.
    this.autoBtn.hitArea = new SectorHitArea(92, 92, 92, -Math.PI, -Math.PI / 2);
    for (const b of [this.speedBtn, this.skipBtn, this.btnQuit, this.haloBtn, this.fighInfoBtn])
      b.visible = false;
    this.waitebg.visible = false;
    this.surrenderTips.visible = false;
    // These three listeners are bound once, with the build, and belong to the view's whole life.
    // Those in bindButtons and subscribe are bound on showing and belong to whileShown.
    const a = this.whileAlive;
    a.add(this.haloBtn.on(EventType.CLICK, this, this.onHalo));
    a.add(this.fighInfoBtn.on(EventType.CLICK, this, () => this.open('GameLayerFightTeamInfo')));
    a.add(this.speedBtn.on(EventType.CLICK, this, this.onSpeedBtn));
  }

  /**
   * The order matters. The landscape flag is read first because layoutStage, showTopRow and the
   * emoji chat depend on it, and setUpWatch comes after the prompt is filled so that a watcher
   * ends with the normal controls hidden.
   */
  override onShow(): void {
    if (!this.built) return;
    this.isLandSceneFlag = ScreenAdapter.getLandFlag();
    this.subscribe();
    this.layoutStage();
    this.setUpExchange();
    this.bindButtons();
    this.resetSurrender();
    this.refreshOrderPrompt();
    this.setUpWatch();
    this.skillTargetView.visible = false;
    this.drawAutoSlots();
    this.onLanguage();
    this.drawRound();
    this.drawSpeed(false);
    this.showTopRow();
    this.refreshOperating();
    // Hidden from watchers and in HUNT battles; otherwise being captain of either the team or the
    // ladder group is enough.
    this.instructionsBtn.visible =
      !this.battle.isWatch() &&
      this.battle.fightType !== HUNT &&
      (this.services.team.isCaptain() || this.services.ladder.isCaptain());
    this.setUpEmojiChat();
  }

  private setUpEmojiChat(): void {
    const chat = addEmojiChat(this, this.fightType, this.battle, this.isLandSceneFlag);
    this.emojiChat = chat;
    // The chat is null when this battle has none. Otherwise it is tied to the current showing,
    // like the listeners and timers.
    if (chat) this.whileShown.add(chat);
  }

  override onHide(): void {
    for (const name of [
      'FightManualSkillView',
      'FightInstructionsView',
      'FightInstructionsEditView',
      'GameLayerFightTeamInfo',
    ] as const)
      this.services.closeWindow(name);
  }

  /**
   * Hiding ends the view for good: it is destroyed here, so a later battle needs a new instance
   * instead of showing this one again.
   */
  protected override afterHide(): void {
    super.afterHide();
    this.destroy();
  }

  private subscribe(): void {
    const ec = EventCenter.Singleton;
    const s = this.whileShown;
    // K is inferred from the event name alone, because NoInfer keeps the listener out of the
    // inference. A handler whose arguments do not fit that event is then a compile error.
    const on = <K extends EventKey>(name: K, fn: NoInfer<ListenerOf<EventMap[K]>>) =>
      s.add(ec.on(name, this, fn));
    // Removal is put off with callLater, so the view is not taken down in the middle of the
    // dispatch that is still calling its listeners.
    on(EventNames.GAME_WORLD_CHANGED, () => s.add(timer.callLater(this, () => this.removeSelf())));
    on(EventNames.BATTLE_ROUND_CHANGE, this.drawRound);
    on(EventNames.BATTLE_SPEED_CHANGE, () => this.drawSpeed(true));
    on(EventNames.LANGUAGE_UPDATE_SET, this.onLanguage);
    on(EventNames.BATTLE_AUTO_SKILL_UPDATE, this.drawAutoSlots);
    on(EventNames.BATTLE_ROUND_OPERATION, this.refreshOperating);
    on(EventNames.BATTLE_BTN_CHANGE, this.refreshButtons);
    on(EventNames.BATTLE_TARGETVIEW_BACK, this.onTargetBack);
    on(EventNames.BATTLE_SELECT_TARGET, (type: number, pos: number, skill: number) =>
      this.sendOrder(type, pos, skill),
    );
    on(EventNames.BATTLE_MAUNAL_SELECT_SKILL, this.onSkillChosen);
    // The event's arguments are gathered into one array, which becomes the window's data in the
    // same order.
    on(EventNames.BATTLE_INSTRUCTIONSVIEW, (...args: unknown[]) =>
      this.open('FightInstructionsView', args as never),
    );
    on(EventNames.BATTLE_SURRENDER_START, this.onSurrenderStart);
    on(EventNames.BATTLE_SURRENDER_UPDATE, this.onSurrenderUpdate);
    on(EventNames.BATTLE_WATCH_NUM, this.onWatchNum);
    // The pet's uid travels in the fourth parameter; position and skill stay undefined for this
    // order.
    on(EventNames.BATTLE_CHANGE_PET, (uid: number) =>
      this.sendOrder(CmdType.CHANGE_PET, undefined, undefined, uid),
    );
  }

  private click(node: Sprite, fn: () => void): void {
    this.whileShown.add(node.on(EventType.CLICK, this, fn));
  }

  private bindButtons(): void {
    this.click(this.skipBtn, () => this.battle.reportJumpToNextRound());
    this.click(this.btnQuit, this.onQuit);
    this.click(this.autoBtn, this.onAutoBtn);
    // Skill id 0 means the plain attack, the same meaning it has in the automatic slots.
    this.click(this.attackBtn, () => this.showTarget(0));
    this.click(this.skillBtn, this.onSkillBtn);
    this.click(this.defendBtn, () => this.sendOrder(CmdType.DEFEND));
    this.click(this.switchBtn, () => this.sendOrder(CmdType.SWITCH));
    this.click(this.fleeBtn, this.onFlee);
    this.click(this.petBtn, this.onPetBtn);
    this.click(this.exitBtn, this.onLeaveWatch);
    this.click(this.heroSkillBgImg, this.onHeroSlot);
    this.click(this.petSkillBgImg, this.onSecondSlot);
    // Raises the event instead of calling onTargetBack, so this button, sendOrder and any other
    // sender close the prompt by one route.
    this.click(this.targetBackBtn, () =>
      EventCenter.Singleton.event(EventNames.BATTLE_TARGETVIEW_BACK),
    );
    this.click(this.instructionsBtn, this.onInstructionsBtn);
    this.click(this.surrenderCommitBtn, () => this.vote(true));
    this.click(this.surrenderCancelBtn, () => this.vote(false));
  }

  private open(name: FightWindowName, data?: unknown, bgAlpha = 0.75): void {
    this.services.openWindow(name, data, { bgAlpha });
  }

  // ---- layout and top row

  private layoutStage(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
    // Centres the design size on the longer side by shifting the view back. A landscape stage 1386
    // wide gives (1386 - 1136) / 2 = 125, so x becomes -125; portrait does the same with the
    // height and y.
    if (this.isLandSceneFlag) this.x = -Math.floor((stage.width - DESIGN) / 2);
    else this.y = -Math.floor((stage.height - DESIGN) / 2);
  }

  private setUpExchange(): void {
    const s = this.services;
    // All three conditions must hold. The click is bound just when the button shows, so making it
    // visible later would also need a listener.
    this.exchangeBtn.visible =
      s.isFunctionOpen(EXCHANGE_FUNC) &&
      !NO_EXCHANGE_TYPES.includes(this.fightType) &&
      !s.isArena();
    if (this.exchangeBtn.visible)
      this.click(this.exchangeBtn, () => this.open('GameLayerExchange'));
  }

  showTopRow(): void {
    const m = this.battle;
    const type = m.fightType;
    const watch = m.isWatch();
    this.speedBtn.visible = !watch && type !== HUNT && !PVP_TYPES.includes(type);
    const side = !watch && type !== HUNT && !PVP_TYPES.includes(type);
    this.fighInfoBtn.visible = side;
    this.haloBtn.visible = side;
    const report = !watch && type !== NO_SKIP_TYPE && type !== HUNT && m.isReport();
    this.skipBtn.visible = report;
    this.btnQuit.visible = report;
    if (this.isLandSceneFlag && report) {
      // Counts the 80-wide places already taken on the left. Halo counts for two because the team
      // info button appears under the same condition. With all three showing, n is 3 and skip
      // starts at 10 + 240 = 250; with none it starts at 10, and quit follows at skip's right
      // edge.
      const n = (this.haloBtn.visible ? 2 : 0) + (this.speedBtn.visible ? 1 : 0);
      this.skipBtn.x = 10 + 80 * n;
      this.btnQuit.x = this.skipBtn.x + this.skipBtn.width;
    }
    // Uses the view's own fight type, unlike the rest of this method, which asks the manager.
    this.petBtn.visible = this.fightType !== COMPETITION;
  }

  // ---- buttons and the operating refresh

  refreshButtons(): void {
    const m = this.battle;
    // Everything is hidden first and then shown again case by case, so the early return for
    // reports and watchers leaves no order control on screen.
    this.fightManualBox.visible = false;
    this.fightAutoBox.visible = false;
    this.fleeBtn.visible = false;
    this.autoBtn.visible = false;
    this.reportIdBg.visible = false;
    if (m.isReport() || m.isWatch()) return;
    this.autoBtn.visible = true;
    if (m.calcAuto()) {
      this.autoBtn.skin = SKIN.auto;
      this.fightAutoBox.visible = true;
    } else {
      this.autoBtn.skin = SKIN.manual;
      // In manual mode the order buttons need both an open operating phase and a living hero.
      // Otherwise just the automatic button remains, so the player can still change mode.
      if (m.isOperating() && m.isMeAlive()) {
        this.fightManualBox.visible = true;
        this.reportIdBg.visible = true;
        this.refreshOrderPrompt();
      }
    }
    if (m.fightType === FRIEND_PVP && m.isOperating()) this.fleeBtn.visible = true;
  }

  private refreshOrderPrompt(): void {
    const m = this.battle;
    // Step 1 is the hero's order. On a later step the prompt depends on the battle: the hero's
    // second order when isAct2Times holds, the pet's order if not.
    const id =
      m.getOperateStep() === 1 ? TEXT.heroOrder : m.isAct2Times() ? TEXT.heroSecond : TEXT.petOrder;
    this.reportIdT.innerHTML = lang(id);
  }

  /**
   * Runs when an operating phase changes and again after a language change. The visible buttons
   * are settled first, then the countdown and the fly-in restart from the beginning.
   */
  refreshOperating(): void {
    this.refreshButtons();
    this.startCountdown();
    this.flyIn();
  }

  private flyIn(): void {
    // The timer finds its entry by owner and method, so placeButtons must be passed as the same
    // method reference here and below; a fresh arrow function could not be cleared.
    timer.clear(this, this.placeButtons);
    // The first call to buttonPlaces records the layout positions before any button is moved.
    // Reading them after the pos call would store the flying start point as every button's home.
    for (const [btn, place] of this.buttonPlaces()) {
      btn.pos(FLY_FROM.x, FLY_FROM.y);
      this.whileShown.add(Tween.to(btn, { x: place.x, y: place.y }, FLY_MS));
    }
    // Sets the exact resting places when the flight time is over, whatever position the tweens
    // have reached by then.
    this.whileShown.add(timer.once(FLY_MS, this, this.placeButtons));
  }

  private placeButtons(): void {
    for (const [btn, place] of this.buttonPlaces()) btn.pos(place.x, place.y);
  }

  /** The manual buttons' resting places: where the layout puts them, read before the first fly. */
  private places: (readonly [Button, { x: number; y: number }])[] | null = null;
  private buttonPlaces(): readonly (readonly [Button, { x: number; y: number }])[] {
    this.places ??= MANUAL_BUTTONS.map((name) => {
      const btn = this[name];
      return [btn, { x: btn.x, y: btn.y }] as const;
    });
    return this.places;
  }

  // ---- countdown and round

  private startCountdown(): void {
    timer.clear(this, this.tickCountdown);
    if (this.battle.getOperateCountdown() > 0) {
      // Draws at once, since the loop's first tick comes 500 ms later. The loop goes on after
      // reaching zero, where each tick merely keeps the number hidden, until the next refresh
      // clears it.
      this.tickCountdown();
      this.whileShown.add(timer.loop(500, this, this.tickCountdown));
    } else this.showCountdown(false);
  }

  private tickCountdown(): void {
    const left = this.battle.getOperateCountdown();
    if (left <= 0) {
      this.showCountdown(false);
      return;
    }
    this.showCountdown(true);
    // Rounds up and caps at 30: 45 shows 30, 29.2 shows 30 and 0.4 shows 1, so the display never
    // reads 0 while time is left.
    this.countDownFc.value = String(Math.ceil(Math.min(MAX_COUNTDOWN, Math.max(0, left))));
  }

  private showCountdown(on: boolean): void {
    this.countDownFc.visible = on;
    this.countDownImg.visible = on;
  }

  drawRound(): void {
    const m = this.battle;
    const r = m.getRound();
    this.waitebg.visible = false;
    const on = r > 0;
    this.roundImg.visible = on;
    this.roundFntClip.visible = on;
    if (on) this.roundFntClip.value = `${r}/${m.getRoundMax()}`;
    // Written after the normal value so that it wins. It changes the text but not the visibility,
    // which still follows the round number.
    if (this.fightType === HUNT_VIEW_FIGHT_TYPE) this.roundFntClip.value = '1/1';
  }

  private onLanguage(): void {
    // Buttons that have no skin yet are passed over; the others have their current skin path
    // mapped to the new language.
    for (const b of [this.skipBtn, this.haloBtn, this.fighInfoBtn, this.speedBtn])
      if (b.skin) b.skin = LanguageManager.getSkinByURL(b.skin);
    this.waitting.text = lang(TEXT.waiting);
    if (this.fightType === HUNT_VIEW_FIGHT_TYPE) this.roundFntClip.value = '1/1';
    this.refreshOperating();
  }

  // ---- orders

  private heroStep(): boolean {
    // Decides whether an order belongs to the hero or the pet. Step 1 is the hero's, and so is a
    // later step when the manager says the hero can act twice.
    return this.battle.getOperateStep() === 1 || this.battle.isCanAct2Times();
  }

  private showTarget(skillId: number): void {
    // Instruction mode and the target prompt exclude each other, so the toggle is used here to
    // switch the mode off and announce it.
    if (this.instructionsOn) this.onInstructionsBtn();
    this.normalBox.visible = false;
    this.targetSkillId = skillId;
    this.skillTargetView.visible = true;
    this.targetBar.setSkillId(skillId);
  }

  private onTargetBack(): void {
    this.skillTargetView.visible = false;
    this.targetSkillId = null;
    // Also runs for every order sent, since sendOrder raises the same event. Watchers must not get
    // the normal box back, hence the check.
    this.normalBox.visible = !this.battle.isWatch();
    this.refreshButtons();
  }

  private onSkillBtn(): void {
    if (this.heroStep()) {
      if (this.battle.isInTransformState()) this.open('FightTransformSkillView');
      else this.open('FightManualSkillView', [SKILL_HERO, undefined, this.fightType]);
    } else this.open('FightManualSkillView', [SKILL_PET, undefined, this.fightType]);
  }

  private onSkillChosen(skillId: number): void {
    // Ids of 0 or less and skills without a record have no target kind, so they fall through to
    // the target prompt. Kinds 3 and 5 skip it and are sent at once with the acting agent's own
    // key as position.
    const target = skillId > 0 ? this.services.skillInfo(skillId)?.target : undefined;
    if (target === undefined || !SELF_TARGETS.includes(target)) {
      this.showTarget(skillId);
      return;
    }
    const me = this.battle.queryMeAgent();
    const actor = this.heroStep()
      ? me
      : me
        ? this.battle.queryPetAgentByKey(me.getAgentKey())
        : null;
    // With no hero agent, or no pet agent on the pet's step, nothing is sent and the step does not
    // advance.
    if (!actor) return;
    this.sendOrder(CmdType.SKILL, actor.getAgentKey(), skillId);
  }

  private onFlee(): void {
    if (NO_FLEE_TYPES.includes(this.battle.fightType)) return;
    this.sendOrder(CmdType.FLEE);
  }

  private onPetBtn(): void {
    const m = this.battle;
    // On step 2 the press is ignored if the manager holds a skill id from the first order or if
    // the last order was already a pet change.
    if (
      m.getOperateStep() === 2 &&
      (m.hasOperateSkillId() || m.lastBattleInstructType === CmdType.CHANGE_PET)
    )
      return;
    this.services.openWindow('FightChangePetView', undefined, { bgAlpha: 0.75 });
  }

  /** Sends one order of the current step and moves the step on. */
  sendOrder(type: number, pos?: number, skill?: number, pet?: number): void {
    const m = this.battle;
    // Closes the target prompt before the order goes out, whether or not it was open, and brings
    // the normal box back.
    EventCenter.Singleton.event(EventNames.BATTLE_TARGETVIEW_BACK);
    m.lastBattleInstructType = type;
    // Must run before addOperateStep, which moves the step on. Step 1 stores the hero's skill, or
    // 0 for an order without one such as defend; later steps leave that value alone.
    if (m.getOperateStep() === 1) m.setOperateSkillId(skill ?? 0);
    m.rptBattleInstruct(m.getRound(), type, pos, skill, pet);
    m.addOperateStep(type);
  }

  // ---- automatic mode and slots

  private onAutoBtn(): void {
    const now = Math.floor(TimeUtil.getServerTime());
    // Compares whole seconds, so a second press within the same server second is dropped. Presses
    // at 100.2 and 100.9 both floor to 100 and the latter is ignored, while one at 101.0 is
    // accepted.
    if (this.autoClickTime !== null && now - this.autoClickTime < 1) return;
    this.autoClickTime = now;
    const m = this.battle;
    // Leaving automatic mode is always allowed. Entering it is refused with a tip while the hero
    // is transformed.
    if (m.getAuto() || !m.isInTransformState()) m.setAuto(!m.getAuto());
    else this.services.tip(lang(TEXT.transformed));
  }

  drawAutoSlots(): void {
    const s = this.services;
    const hero = s.slotHero(this.fightType);
    if (!hero) return;
    this.drawSlot(hero, hero.autoSkillId, hero.autoCmdType, 0);
    // The second slot has two uses: the hero's second automatic skill when he acts twice, or the
    // pet's skill with its flag shown.
    if (this.battle.isAct2Times()) {
      this.drawSlot(hero, hero.autoSkillId2 ?? 0, hero.autoCmdType2 ?? 0, 1);
      this.petSkillFlag.visible = false;
    } else {
      const pet = s.slotPet(this.fightType);
      this.drawPetSlot(pet?.autoSkillId ?? 0, pet?.autoCmdType ?? 0);
      this.petSkillFlag.visible = true;
    }
  }

  private slot(index: number) {
    return index === 0
      ? { bg: this.heroSkillBgImg, img: this.heroSkillImg, lbl: this.heroSkillLbl }
      : { bg: this.petSkillBgImg, img: this.petSkillImg, lbl: this.petSkillLbl };
  }

  private drawSlot(hero: AutoSkillHolder, skillId: number, cmdType: number, index: number): void {
    const { bg, img, lbl } = this.slot(index);
    bg.skin = SKIN.frame(1);
    // The order of the tests sets priority: defend wins over any skill id, then the AI skill, then
    // attack for 0. The second slot accepts the AI icon just for a positive id, so a missing
    // second skill, passed as 0, draws attack even when m_aiSkillId is 0.
    if (cmdType === CmdType.DEFEND) {
      img.skin = SKIN.defend;
      lbl.text = '';
    } else if (skillId === this.m_aiSkillId && (index === 0 || skillId > 0)) {
      img.skin = SKIN.ai;
      lbl.text = '';
    } else if (skillId === 0) {
      img.skin = SKIN.attack;
      lbl.text = '';
    } else if (skillId > 0) {
      const info = this.services.skillInfo(skillId);
      img.skin = info?.icon ?? '';
      // Uses || so that a grade of 0, as well as a missing record, falls back to frame 1.
      bg.skin = SKIN.frame(info?.grade || 1);
      lbl.text =
        info?.isChange === 1 ? '' : format(lang(TEXT.skillLevel), hero.skillLevel(skillId));
    }
  }

  /**
   * Unlike the hero's slots this one shows no skill level, and any id of 0 or less that is not the
   * AI skill draws the attack icon.
   */
  private drawPetSlot(skillId: number, cmdType: number): void {
    const { bg, img, lbl } = this.slot(1);
    bg.skin = SKIN.frame(1);
    lbl.text = '';
    if (cmdType === CmdType.DEFEND) img.skin = SKIN.defend;
    else if (skillId === this.m_aiSkillId) img.skin = SKIN.ai;
    else if (skillId > 0) {
      const info = this.services.skillInfo(skillId);
      img.skin = info?.icon ?? '';
      bg.skin = SKIN.frame(info?.grade || 1);
    } else img.skin = SKIN.attack;
  }

  private onHeroSlot(): void {
    const m = this.battle;
    if (m.isMeDie()) return;
    if (m.isInTransformState()) this.services.tip(lang(TEXT.transformed));
    else this.open('FightManualSkillView', [SKILL_HERO_AUTO, 1, this.fightType]);
  }

  private onSecondSlot(): void {
    const m = this.battle;
    if (m.isAct2Times()) {
      if (m.isInTransformState()) this.services.tip(lang(TEXT.transformed));
      else this.open('FightManualSkillView', [SKILL_HERO_AUTO, 2, this.fightType]);
    } else this.open('FightManualSkillView', [SKILL_PET_AUTO, undefined, this.fightType]);
  }

  // ---- speed, halo, report controls

  private onSpeedBtn(): void {
    const s = this.services;
    // In the dungeon world the captain sets the pace for the team, so other members get a tip and
    // no change.
    if (s.inDungeonWorld() && s.team.isMember() && !s.team.isCaptain()) {
      s.tip(lang(TEXT.teamSpeed));
      return;
    }
    // Asks the manager for the next speed and draws nothing itself; the icon follows when
    // BATTLE_SPEED_CHANGE runs drawSpeed.
    this.battle.setSetSpeed(this.battle.getSetSpeed() + 1);
  }

  private drawSpeed(handOver: boolean): void {
    const speed = this.battle.getSpeed();
    this.speedImg.skin = SKIN.speed(speed);
    // The first drawing on show stops here. After a real speed change the value also becomes the
    // default game speed, and a captain in the dungeon world sends it to the team.
    if (!handOver) return;
    GameSpeed.Singleton.setDefaultSpeed(speed);
    const s = this.services;
    if (s.inDungeonWorld() && s.team.isCaptain()) s.team.reqTeamMazeSetPlaySpeed(speed);
  }

  private onHalo(): void {
    if (!this.services.hasHaloPets(this.fightType)) this.services.tip(lang(TEXT.noHaloPet));
    else this.open('PetHaloSkillList', undefined, 0.8);
  }

  private onQuit(): void {
    const text = lang(this.battle.fightType === QUIT_TEXT_TYPE ? TEXT.quitTrial : TEXT.quit);
    this.services.confirm(text, () => this.services.endBattleOnScreen());
  }

  // ---- watching and instructions

  private setUpWatch(): void {
    const watch = this.battle.isWatch();
    this.watchbox.visible = watch;
    if (watch) {
      this.normalBox.visible = false;
      this.skillTargetView.visible = false;
      // The box lets presses through to the battle; its own button still takes them.
      this.watchbox.mouseThrough = true;
      this.exitBtn.mouseEnabled = true;
    }
  }

  private onWatchNum(n: number): void {
    // Players in a friend battle see the number of watchers too, not just the watchers themselves.
    const on = this.battle.isWatch() || this.battle.fightType === FRIEND_PVP;
    this.watchnumbg.visible = on;
    this.watchnum.visible = on;
    if (on) this.watchnum.innerHTML = format(lang(TEXT.watchers), Number(n) || 0);
  }

  private onLeaveWatch(): void {
    this.battle.reqBattleExitWatchRpt();
    EventCenter.Singleton.event(EventNames.BATTLE_REPROT_PLAY_OVER);
    // Stops further presses, so the exit request is not sent twice; setUpWatch enables the button
    // for a new showing.
    this.exitBtn.mouseEnabled = false;
  }

  private onInstructionsBtn(): void {
    this.instructionsOn = !this.instructionsOn;
    EventCenter.Singleton.event(EventNames.BATTLE_INSTRUCTIONSMODE, this.instructionsOn);
  }

  // ---- surrender vote

  private resetSurrender(): void {
    const vote = this.services.param('vote');
    if (vote) {
      const parsed = JSON.parse(vote) as unknown;
      // The parameter has to be JSON text. A value such as [20] sets the duration to 20, while a
      // non-array or a first entry of 0 or less keeps the present one.
      if (Array.isArray(parsed) && Number(parsed[0]) > 0)
        this.surrenderDuration = Number(parsed[0]);
    }
    this.surrenderRound = 0;
    this.surrenderElapse = 0;
    this.surrenderBg.visible = false;
    this.surrenderTips.visible = false;
  }

  private onSurrenderStart(ntf: Msg<'BattleSurrenderNtf'>): void {
    this.fleeBtn.visible = false;
    this.surrenderBg.visible = true;
    this.surrenderTime = Number(ntf.reqTime);
    this.surrenderRound = this.battle.getRound();
    this.surrenderTitle.text = lang(TEXT.voteTitle);
    this.surrenderCommitBtn.visible = true;
    this.surrenderCommitBtn.label = lang(TEXT.agree);
    this.surrenderCancelBtn.visible = true;
    this.surrenderCancelBtn.label = lang(TEXT.refuse);
    // Cells of an earlier vote are destroyed before the map is cleared, as the map holds the
    // references needed to find them.
    for (const cell of this.surrenderCellMap.values()) cell.destroy();
    this.surrenderCellMap.clear();
    const n = this.services.ladder.getMemberLength() || 5;
    // Shares the width among n cells with a gap on both sides of each. A background 324 wide with
    // 5 cells gives (324 - 24) / 5 = 60. Cells are anchored at their middle, so the first centre
    // is 4 + 30 = 34 and the second 8 + 90 = 98.
    const w = (this.surrenderVoteBg.width - CELL_GAP * (n + 1)) / n;
    for (let i = 0; i < n; i++) {
      const cell = new Image(SKIN.cell);
      cell.sizeGrid = '10,20,10,20';
      cell.size(w, 20);
      cell.anchorX = 0.5;
      cell.anchorY = 0.5;
      cell.pos(CELL_GAP * (i + 1) + (i + 0.5) * w, 15);
      this.surrenderVoteBg.addChild(cell);
      this.surrenderCellMap.set(i, cell);
    }
    this.surrenderElapse = 0;
    this.surrenderTimeBar.value = 0;
    timer.clear(this, this.stepSurrender);
    this.whileShown.add(timer.frameLoop(1, this, this.stepSurrender));
    // The player who asked for the surrender gets no vote buttons.
    if (Number(ntf.reqUserId) === this.services.userId()) this.hideVoteButtons();
    // Fills the first cell as agreed, counting the request itself as a vote. The cast is enough
    // because the handler reads just status and results.
    this.onSurrenderUpdate({ status: 0, results: [1] } as unknown as Msg<'BattleSurrenderVoteNtf'>);
  }

  private stepSurrender(): void {
    this.surrenderElapse += GameSpeed.Singleton.getTimeDeltaTruely();
    // Elapsed 3 of 15 gives 0.2, and the bar stops at 1. A full bar does not end the vote; that
    // takes an update with a non-zero status.
    this.surrenderTimeBar.value = Math.min(1, this.surrenderElapse / this.surrenderDuration);
  }

  private onSurrenderUpdate(ntf: Msg<'BattleSurrenderVoteNtf'>): void {
    // A zero or missing status means the vote is still running, so the cells are repainted and the
    // rest is skipped. Results beyond the number of cells are ignored, and any value but 1 draws a
    // refusal.
    if (!ntf.status) {
      (ntf.results ?? []).forEach((result, i) => {
        const cell = this.surrenderCellMap.get(i);
        if (cell) cell.skin = result === 1 ? SKIN.agree : SKIN.refuse;
      });
      return;
    }
    timer.clear(this, this.stepSurrender);
    this.fleeBtn.visible = true;
    this.fleeBtn.gray = true;
    this.surrenderBg.visible = false;
    // Status 1 picks the first closing text and every other non-zero status the second.
    this.surrenderTips.text = lang(ntf.status === 1 ? TEXT.voteDone1 : TEXT.voteDone2);
    this.surrenderTips.visible = true;
    this.whileShown.add(
      timer.once(VOTE_RESULT_MS, this, () => (this.surrenderTips.visible = false)),
    );
  }

  private vote(agree: boolean): void {
    this.battle.rptBattleSurrenderVote(agree, this.surrenderTime);
    // Hidden right after sending, without waiting for an answer, so one showing of the buttons
    // yields one vote.
    this.hideVoteButtons();
  }

  private hideVoteButtons(): void {
    this.surrenderCommitBtn.visible = false;
    this.surrenderCancelBtn.visible = false;
  }
}
