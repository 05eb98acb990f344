// A relic NPC's conversation: the figure, the current talk and its answers; an answer moves the
// talk on locally, closes the dialog or asks the server for the next talk.

import type RelicNpcTalkAnswerLayout from '../../../res/layouts/scene/game/relic/RelicNpcTalkAnswerView';
import type RelicNpcTalkViewLayout from '../../../res/layouts/scene/game/relic/RelicNpcTalkView';
import { ConditionChecker } from '../../config/ConditionChecker';
import { meta } from '../../config/MetaFacade';
import {
  NpcAnswerMetaQuery,
  NpcTalkMetaQuery,
  type RelicNpcEventMeta,
} from '../../config/tables/relic';
import { McPlayer } from '../../core/res/McPlayer';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import { Image } from '../../engine/ui/Image';
import { DataManager } from '../../player/DataManager';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { remindRelicCost } from './RelicBoxAwardView';
import { RelicManager } from './RelicManager';
import { lang } from './relicViewParts';

/** The random source of local answers; tests seed it. */
export const relicRandom = { next: (): number => Math.random() };

/**
 * Turns a table value into a whole number: '4.7' gives 4, and undefined or text that is no number
 * gives 0.
 */
const whole = (v: unknown) => Math.trunc(Number(v)) || 0;

export class RelicNpcTalkAnswerViewUI extends uiWidget<typeof RelicNpcTalkAnswerLayout>(
  'scene/game/relic/RelicNpcTalkAnswerView',
) {}

export class RelicNpcTalkAnswerView extends RelicNpcTalkAnswerViewUI {
  /**
   * An answer id without a row shows an empty line instead of failing.
   */
  setAnswer(answerId: number): void {
    this.whenBuilt(() => {
      this.lblText.text = NpcAnswerMetaQuery.query(answerId)?.answer_text ?? '';
    });
  }
}

export class RelicNpcTalkViewUI extends uiWindow<typeof RelicNpcTalkViewLayout>(
  'scene/game/relic/RelicNpcTalkView',
) {}

export class RelicNpcTalkView extends RelicNpcTalkViewUI {
  static readonly NAME = 'RelicNpcTalkView';
  /**
   * The talk on screen, sent along with an answer so that the server knows what was answered. It
   * changes only when updateTalk finds the talk's row.
   */
  curTalkId = 0;
  private figure: Sprite | null = null;
  /**
   * Holds back a second request while one is under way. Both outcomes of the request clear it,
   * since the dialog stays open after either.
   */
  private asking = false;

  constructor(
    readonly unitId: number,
    readonly row: RelicNpcEventMeta | null,
  ) {
    super();
  }

  override onShow(): void {
    const row = this.row;
    this.closeLb.text = lang(2036);
    this.nameLb.text = row?.npc_name ?? '';
    this.answerList.selectEnable = true;
    this.answerList.renderHandler = Callback.create(
      this,
      (cell: Sprite, i: number) => {
        if (cell instanceof RelicNpcTalkAnswerView)
          cell.setAnswer(this.answerList.array[i] as number);
      },
      null,
      false,
    );
    this.answerList.selectHandler = Callback.create(this, this.onSelect, null, false);
    // model_id holds kind, id and direction. Kind 1 is a still picture, so [1,5,4] shows
    // res/model/npc/5.png and leaves the direction unused; kind 2 is an animated model. With other
    // kinds the figure stays null and the talk goes on without one.
    const [kind, id, dir] = (row?.model_id ?? []).map(whole);
    if (kind === 1) {
      const picture = new Image(`res/model/npc/${id}.png`);
      // Anchored at the middle of its lower edge, so that the position set below puts the
      // picture's foot on the bottom centre of the box.
      picture.anchorX = 0.5;
      picture.anchorY = 1;
      this.figure = picture;
    } else if (kind === 2) {
      const model = meta.getModelMeta(id!);
      // Without its model row the NPC cannot be shown talking.
      if (!model) return;
      const player = new McPlayer();
      // A direction of 0, which whole also gives for an unreadable one, and a missing direction
      // both fall back to 4.
      player.play(
        `res/model/monster/${whole(model.resource_id)}/idle_${dir || 4}.json`,
        true,
        true,
      );
      this.figure = player;
    }
    if (this.figure) {
      this.figure.pos(this.figureBox.width / 2, this.figureBox.height);
      this.figureBox.addChild(this.figure);
    }
    // The opening talk is talk_id1 while the row's condition holds and the unit is not yet
    // finished. Otherwise, as on a visit after finishing, it is talk_id0. Without a row the id is
    // 0.
    const first =
      row &&
      ConditionChecker.Singleton.checkCondition(row.condition as readonly number[], false) &&
      !RelicManager.Singleton.activityInfo.has(this.unitId)
        ? row.talk_id1
        : (row?.talk_id0 ?? 0);
    this.updateTalk(first);
  }

  override onHide(): void {
    this.figure?.destroy();
    // Dropped after destroying, so a second hide does not destroy the same figure again. The list
    // handlers go too, which keeps late list events from reaching a hidden dialog.
    this.figure = null;
    this.answerList.selectHandler = null;
    this.answerList.renderHandler = null;
  }

  updateTalk(talkId: number): void {
    const talk = NpcTalkMetaQuery.query(talkId);
    // An id without a row keeps the present talk and its answers on screen, and curTalkId with
    // them.
    if (!talk) return;
    this.curTalkId = talkId;
    this.talkLb.text = talk.talk_text ?? '';
    // The answers are copied as whole numbers because the render and select handlers read the
    // entries as answer ids.
    this.answerList.array = [...(talk.answer ?? [])].map(whole);
    // Clears the choice, so that the same row can be picked again in the next talk. The -1 this
    // may report is ignored by onSelect.
    this.answerList.selectedIndex = -1;
  }

  private onSelect(index: number): void {
    if (index < 0) return;
    const id = this.answerList.array[index] as number | undefined;
    if (id !== undefined) this.chooseAnswer(id);
  }

  /**
   * Checks the cost first, then the condition, and only then moves the talk on or asks the server.
   * A missing cost counts as none, and a shortage is answered with the reminder for the item that
   * is short.
   */
  chooseAnswer(answerId: number): void {
    const answer = NpcAnswerMetaQuery.query(answerId);
    if (!answer) return;
    // An empty result from the check passes as enough; only a result that says otherwise stops the
    // answer.
    const short = DataManager.Singleton.checkItemsEnough(answer.item_cost ?? []);
    if (short && !short.enough) {
      remindRelicCost(short.itemId ?? 0, short.needNum ?? 0);
      return;
    }
    if (!ConditionChecker.Singleton.checkCondition(answer.condition as readonly number[], true))
      return;
    const next = answer.type_next ?? [];
    // The talk moves on locally only if type_next has exactly one entry and that entry starts with
    // 0. An empty type_next, or several entries, goes to the server.
    if (next.length === 1 && Number(next[0]?.[0]) === 0) {
      const talks = answer.talk_next ?? [];
      if (talks.length === 0) return this.close();
      // A single follow-up talk needs no random draw. With three, the draw is scaled to 0..2 and
      // rounded: 0.2 gives 0.4 and picks index 0, 0.9 gives 1.8 and picks index 2. The index
      // therefore stays inside the list.
      const at = talks.length === 1 ? 0 : Math.round(relicRandom.next() * (talks.length - 1));
      this.updateTalk(whole(talks[at]));
      return;
    }
    if (this.asking) return;
    this.asking = true;
    // The resolved number is the next talk. If it has no row, updateTalk leaves the old talk up,
    // and the player can answer again.
    RelicManager.Singleton.reqRuinTrigEvent(this.unitId, this.curTalkId, answerId).then(
      (talkId) => {
        this.asking = false;
        this.updateTalk(talkId);
      },
      () => {
        this.asking = false;
      },
    );
  }

  close(): void {
    UIManager.Singleton.closeWindow(RelicNpcTalkView);
  }
}

declare module '../../engine/layout/uiBase' {
  // Types only: ties the answer cell's layout path to its class and adds nothing at run time.
  interface RuntimeClasses {
    'ui/scene/game/relic/RelicNpcTalkAnswerView': RelicNpcTalkAnswerView;
  }
}
