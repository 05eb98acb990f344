// A random event: its text and two options. The server decides the outcome of the chosen option;
// the reply's sub-type picks the result text (an unknown one keeps the event's text).

import type MazeRandomEventViewLayout from '../../../res/layouts/scene/game/maze/MazeRandomEventView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { meta } from '../../config/MetaFacade';
import { EventType } from '../../engine/display/EventType';
import { uiWindow } from '../../ui/WindowView';
import { MazeManager, type MazeGridEvent } from './MazeManager';
import { mazeText, mazeUi } from './mazeUi';

/**
 * Shows a random event's text with two option buttons, sends the pressed option and puts the
 * result in place of the text. choose sends the request through MazeManager, and randomEventResult
 * looks the reply's sub-type up in the lists of the chosen option. The sending flag blocks a
 * second press until the reply or a failure arrives. After a reply only the OK button remains, and
 * hiding the window announces the close.
 */
export class MazeRandomEventViewUI extends uiWindow<typeof MazeRandomEventViewLayout>(
  'scene/game/maze/MazeRandomEventView',
) {}

/**
 * info_cn_2 and info_cn_4 label options 1 and 2. Their result texts are in info_cn_3 and
 * info_cn_5, which run parallel to type1 and type2.
 */
interface RandomRecord {
  info_cn_1?: unknown;
  info_cn_2?: unknown;
  info_cn_3?: unknown;
  info_cn_4?: unknown;
  info_cn_5?: unknown;
  type1?: unknown;
  type2?: unknown;
}

/**
 * Brings a value to a list of rows: [7, 8] becomes [[7], [8]], and a string holding that JSON is
 * parsed first and gives the same. Other values give an empty list.
 */
const list = (v: unknown): unknown[][] =>
  Array.isArray(v)
    ? v.map((e) => (Array.isArray(e) ? e : [e]))
    : typeof v === 'string' && v
      ? safe(v)
      : [];
/**
 * Text that is not valid JSON counts as an empty list, so a bad record leads to a null result
 * instead of an exception.
 */
function safe(text: string): unknown[][] {
  try {
    return list(JSON.parse(text));
  } catch {
    return [];
  }
}

/** The result text of option n for a reply's sub-type, or null when no entry matches. */
export function randomEventResult(
  record: RandomRecord | null,
  option: 1 | 2,
  subType: number,
): string | null {
  const types = list(option === 1 ? record?.type1 : record?.type2);
  const texts = list(option === 1 ? record?.info_cn_3 : record?.info_cn_5);
  // With type1 [[1], [4]] and info_cn_3 [["a"], ["b"]], sub-type 4 is found at index 1 and gives
  // "b".
  const at = types.findIndex((t) => Number(t[0]) === subType);
  if (at < 0) return null;
  const text = texts[at]?.[0];
  return text === undefined ? null : String(text);
}

export class MazeRandomEventView extends MazeRandomEventViewUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  static NAME = 'MazeRandomEventView';
  private sending = false;

  constructor(readonly data: [{ readonly info: { pos: number } | null }, MazeGridEvent]) {
    super();
  }

  get record(): RandomRecord | null {
    return meta.getMazeRandomEvent(this.data[1].id) as RandomRecord | null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.btn1.on(EventType.CLICK, this, () => this.choose(1)));
    ws.add(this.btn2.on(EventType.CLICK, this, () => this.choose(2)));
    ws.add(this.okBtn.on(EventType.CLICK, this, () => mazeUi().close('MazeRandomEventView')));
    const r = this.record;
    // The text may hold a backslash and an n as two characters, which are turned into a real line
    // break here.
    this.contentTF.text = String(r?.info_cn_1 ?? '').replace(/\\n/g, '\n');
    this.btn1.label = String(r?.info_cn_2 ?? '');
    this.btn2.label = String(r?.info_cn_4 ?? '');
    this.str1.text = mazeText(131);
    this.okBtn.visible = false;
  }

  choose(option: 1 | 2): void {
    if (this.sending) return;
    this.sending = true;
    const [map, event] = this.data;
    MazeManager.Singleton.reqTriggerRandomEvent(option, map.info?.pos ?? event.grid, event).then(
      (reply) => {
        this.sending = false;
        this.btn1.visible = this.btn2.visible = false;
        this.okBtn.visible = true;
        const text = randomEventResult(this.record, option, reply.subType);
        if (text !== null) this.contentTF.text = text.replace(/\\n/g, '\n');
      },
      () => {
        // Both options stay available after a failure.
        this.sending = false;
      },
    );
  }

  override onHide(): void {
    super.onHide();
    EventCenter.Singleton.event(EventNames.MAZE_RANDOM_EVENT_CLOSE);
  }
}
