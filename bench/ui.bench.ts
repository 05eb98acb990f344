/*
 * Times two pieces of engine work without any game code: a frame of scrolling a very long list,
 * and the layout of a chat page from new markup. The loader first gets an in-memory source, so the
 * face picture in the chat text needs no server. The two measurements then run one after the other
 * on the shared timer, which is reset before the list is built and again at the end. Each throws
 * when its work visibly did not happen.
 */
import { Callback } from '../src/engine/core/Callback';
import { timer } from '../src/engine/core/Timer';
import { Stage } from '../src/engine/display/Stage';
import { HtmlText } from '../src/engine/html/HtmlText';
import { loader } from '../src/engine/loader/Loader';
import { MemorySource } from '../src/engine/loader/sources';
import { Box } from '../src/engine/ui/Box';
import { Label } from '../src/engine/ui/Label';
import { List } from '../src/engine/ui/List';
import type { Figure } from './run';
import { timePerRun } from './timing';

class Row extends Box {
  /**
   * Field initialisers run straight after super() returns, so the box is ready to take a child and
   * the label exists before the size is set.
   */
  readonly label = this.addChild(new Label());
  constructor() {
    super();
    this.size(300, 48);
  }
}

/** A 10,000-row list scrolled a few pixels every frame: clock, cell hand-over and rendering. */
function listScroll(): number {
  timer.reset();
  const stage = new Stage(640, 1136);
  const list = new List();
  list.itemRender = Row;
  list.size(300, 900);
  list.renderHandler = Callback.create(
    null,
    (cell: Row, i: number) => (cell.label.text = `row ${i} 第${i}行`),
    null,
    false,
  );
  list.array = Array.from({ length: 10_000 }, (_, i) => i);
  stage.addChild(list);
  timer.nextFrame();
  // Read after a frame, when the list has been laid out and the bar has its range.
  const max = list.scrollBar.max;
  let v = 0;
  let frames = 0;
  const first = list.startIndex;
  const ms = timePerRun(() => {
    // Rows are 48 high, so at 7 pixels a frame a new row comes in about every seventh frame. Past
    // the end it starts again from the top.
    v = v + 7 > max ? 0 : v + 7;
    list.scrollBar.value = v;
    timer.tick(16);
    frames++;
  });
  // Beyond 100 pixels two rows have gone by, so an unchanged first row means no scrolling. Just
  // after a return to the top it would be normal.
  if (frames > 10 && list.startIndex === first && v > 100)
    throw new Error('the list did not scroll');
  return ms;
}

/** A chat page of about 2,000 characters: parse and lay out from scratch. */
function chatPage(): { ms: number; chars: number } {
  const lines: string[] = [];
  let chars = 0;
  for (let i = 0; chars < 2000; i++) {
    const name = `<span style='color:#ddcda3;' href='playerId=${1000 + i}'>玩家${i}:</span>`;
    const body =
      i % 3 === 0
        ? `<span style='color:#70e214;' href='itemType=1#itemId=${i}'>[神秘宝箱]</span>&nbsp;快来组队打副本，今晚八点集合！`
        : i % 3 === 1
          ? 'Anyone&nbsp;up&nbsp;for&nbsp;the&nbsp;guild&nbsp;boss? &lt;need&gt; 2 healers &amp; a tank'
          : "<span style='color:#ff6060'>系统</span>：恭喜获得 <img src='res/face/1.png' style='width:24px; height:24px'></img> x3";
    const line = `${name}${body}<br/>`;
    lines.push(line);
    // Tags are left out but entities count as written, so &nbsp; adds six.
    chars += line.replace(/<[^>]*>/g, '').length;
  }
  const markup = lines.join('');
  const h = new HtmlText();
  h.style.width = 560;
  h.style.fontSize = 20;
  let n = 0;
  const ms = timePerRun(() => {
    // A different text each run, so nothing is reused.
    h.innerHTML = n++ % 2 ? markup : `${markup} `;
    // Reading the height inside the timed body also counts any layout put off until it is asked
    // for.
    if (h.contentHeight <= 0) throw new Error('nothing laid out');
  });
  return { ms, chars };
}

export function run(): Figure[] {
  loader.source = new MemorySource({ 'res/face/1.png': { width: 24, height: 24 } });
  const perFrame = listScroll();
  const chat = chatPage();
  timer.reset();
  return [
    { name: 'scroll a 10,000-row list, cost per frame', value: perFrame * 1000, unit: 'µs' },
    { name: `HTML text layout of a ${chat.chars}-character chat page`, value: chat.ms, unit: 'ms' },
  ];
}
