// The components development page: every UI component, the HTML text and the animation players
// on one stage, in portrait or (with ?orientation=land) in landscape. Browser tests drive it
// through `window.__components`.

import { FrameAnimation } from '../../src/engine/anim/FrameAnimation';
import { Particle2D } from '../../src/engine/anim/Particle';
import { SkeletonTemplate } from '../../src/engine/anim/Skeleton';
import { Callback } from '../../src/engine/core/Callback';
import { EventType } from '../../src/engine/display/EventType';
import { Sprite } from '../../src/engine/display/Sprite';
import { HtmlText } from '../../src/engine/html/HtmlText';
import { Dialog } from '../../src/engine/layout/Dialog';
import { Box } from '../../src/engine/ui/Box';
import { Button } from '../../src/engine/ui/Button';
import { CheckBox } from '../../src/engine/ui/CheckBox';
import { Clip } from '../../src/engine/ui/Clip';
import { ComboBox } from '../../src/engine/ui/ComboBox';
import { FontClip } from '../../src/engine/ui/FontClip';
import { Label } from '../../src/engine/ui/Label';
import { VBox } from '../../src/engine/ui/LayoutBox';
import { List } from '../../src/engine/ui/List';
import { Panel } from '../../src/engine/ui/Panel';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { RadioGroup } from '../../src/engine/ui/RadioGroup';
import { HSlider } from '../../src/engine/ui/Slider';
import { Tab } from '../../src/engine/ui/Tab';
import { TextInput } from '../../src/engine/ui/TextInput';
import { ViewStack } from '../../src/engine/ui/ViewStack';
import { FONT_SHEET, makeArt } from './components.art';
import { startDevStage } from './devStage';

/**
 * Positions are given in page pixels rather than stage units, so a test can click them directly
 * whatever the stage's scale.
 */
interface ComponentsApi {
  ready: boolean;
  land: boolean;
  frames(): number;
  /** Page (CSS pixel) position of a point of a named control: its centre by default. */
  pointOf(name: string, x?: number, y?: number): { x: number; y: number };
  /** Page position of the centre of the list cell or combo entry that shows `index`. */
  cellOf(which: 'list' | 'combo', index: number): { x: number; y: number } | null;
  /** Page position of the centre of a link of the HTML text. */
  linkOf(index: number): { x: number; y: number };
  state(): Record<string, unknown>;
}

declare global {
  interface Window {
    /**
     * Optional because it is assigned at the very end of the script: once it is present, every
     * control below has been built.
     */
    __components?: ComponentsApi;
  }
}

/**
 * The stage comes first, since `add` puts nodes on it, and `land` is settled here once for all
 * positions.
 */
const { land, stage, engine, toPage } = startDevStage();
/**
 * Has to precede the first component, because the skins below name paths that this call fills.
 */
const starClip = makeArt();

const named = new Map<string, Sprite>();
/**
 * Places a node on the stage by orientation and registers it for `pointOf`. Names must be unique,
 * as a second node with the same name would replace the first in the map. Order matters too: a
 * node added later is drawn over an earlier one.
 */
function add<T extends Sprite>(
  name: string,
  node: T,
  portrait: [number, number],
  landscape: [number, number],
): T {
  node.name = name;
  named.set(name, node);
  const [x, y] = land ? landscape : portrait;
  stage.addChild(node).pos(x, y);
  return node;
}

function text(value: string, size = 20, color = '#e8dcc0'): Label {
  const l = new Label(value);
  l.fontSize = size;
  l.color = color;
  return l;
}

/**
 * Counters and the last link, written by the handlers below. `state()` copies them into its
 * answer, so a test cannot change them through it.
 */
const state = {
  taps: 0,
  link: '',
  dialogs: 0,
  renders: 0,
};

// ---- column 1: buttons, groups, stack, bars, input

add('title', text('组件 components', 28, '#ffe08a'), [20, 16], [20, 12]);

const tapBtn = add('tapBtn', new Button('dev/btn.png', '点我 tap'), [20, 64], [20, 56]);
tapBtn.labelColors = '#ffffff,#ffffc0,#d0c090';
tapBtn.labelSize = 20;
const tapsLb = add('tapsLb', text('taps: 0'), [156, 76], [156, 68]);
tapBtn.on(EventType.CLICK, null, () => {
  state.taps++;
  tapsLb.text = `taps: ${state.taps}`;
});

const check = add('check', new CheckBox('dev/check.png'), [20, 124], [20, 112]);
add('checkLb', text('音效 sound'), [68, 132], [68, 120]);

const radios = add('radios', new RadioGroup(), [180, 124], [180, 112]);
radios.skin = 'dev/radio.png';
radios.space = 8;
radios.labels = 'A,B,C';
radios.selectedIndex = 0;

const tab = add('tab', new Tab(), [20, 178], [20, 164]);
tab.skin = 'dev/btn.png';
tab.space = 6;
tab.labels = '日 day,周 week';
// Runs after `labels` is set, since it styles the tab's own item buttons, one for each label.
for (const b of tab.items) {
  b.size(120, 40);
  b.labelColors = '#b0a080,#ffffff,#ffe08a';
}
const stack = add('stack', new ViewStack(), [20, 226], [20, 210]);
stack.setItems(['日常任务 daily', '每周挑战 weekly'].map((t) => text(t, 22, '#a0d0ff')));
// Set before the first selection, so that choosing tab 0 on the next line can reach the stack as
// well. The final `false` is passed to the handlers on this page that must run repeatedly; the
// dialog's one-time close handler leaves it out.
tab.selectHandler = Callback.create(null, (i: number) => (stack.selectedIndex = i), null, false);
tab.selectedIndex = 0;

const progress = add('progress', new ProgressBar(), [20, 272], [20, 252]);
progress.skin = 'dev/progress_bg.png';
progress.barSkin = 'dev/progress_bar.png';
progress.sizeGrid = '0,9,0,9';
progress.size(290, 20);
progress.value = 0.3;
const slider = add('slider', new HSlider(), [20, 302], [20, 282]);
slider.skin = 'dev/slider_track.png';
slider.barSkin = 'dev/slider_knob.png';
slider.sizeGrid = '0,4,0,4';
slider.size(290, 24);
slider.value = 30;
// Turns the slider's 0 to 100 into the bar's 0 to 1, so 45 gives 0.45. It is attached after the
// starting value of 30, which is why the bar is given 0.3 by hand above.
slider.changeHandler = Callback.create(
  null,
  (v: number) => (progress.value = v / 100),
  null,
  false,
);

/**
 * Added before the input so that it lies behind it. The input is inset by 8 on each side: 290 - 16
 * = 274 wide.
 */
const inputBg = add('inputBg', new Sprite(), [20, 340], [20, 320]);
inputBg.graphics.drawRect(0, 0, 290, 44, '#1c2430', '#7fa6d6', 2);
const input = add('input', new TextInput(), [28, 340], [28, 320]);
input.size(274, 44);
input.fontSize = 22;
input.color = '#ffffff';
input.valign = 'middle';
input.prompt = '输入名字 type a name';
input.maxChars = 12;
const echo = add('echo', text('你好, '), [20, 392], [20, 372]);
input.on('input', null, (v: string) => (echo.text = `你好, ${v}`));

// ---- column 2: combo, HTML text, clips and animations

const combo = add('combo', new ComboBox('dev/combo.png'), [20, 432], [340, 56]);
combo.size(240, 44);
combo.itemHeight = 36;
combo.visibleNum = 5;
combo.labels = '战士 warrior,法师 mage,刺客 rogue,牧师 priest,猎人 hunter,骑士 knight';
combo.selectedIndex = 0;
combo.button.labelColors = '#ffffff,#ffffff,#ffe08a';
combo.button.labelSize = 20;

const html = add('html', new HtmlText(), [20, 492], [340, 116]);
html.style.fontSize = 20;
html.style.color = '#c4ad77';
html.style.width = 290;
html.style.leading = 4;
// One string exercises coloured text, a link, a line break, escaped characters, an unknown tag and
// a non-breaking space. The link's `href` is not a web address: it arrives as plain text in the
// handler below and ends up in `state.link`.
html.innerHTML =
  "[系统] <span style='color:#ff6060'>红色的字</span> and <span style='color:#70e214;' href='reportId=42'>查看战报 battle report</span>" +
  '<br/>&lt;escaped&gt; &amp; <b>unknown tag</b> &nbsp;kept.';
const linkLb = add('linkLb', text('link: —', 18, '#a0d0ff'), [20, 582], [340, 206]);
html.on(HtmlText.LINK, null, (href: string) => {
  state.link = href;
  linkLb.text = `link: ${href}`;
});

const clip = add('clip', new Clip(), [20, 620], [340, 244]);
clip.skin = 'dev/clip.png';
// The sheet is 192 px wide, so four columns give the 48 px cells it was drawn with.
clip.clipX = 4;
clip.interval = 250;
clip.autoPlay = true;
const font = add('font', new FontClip(), [84, 626], [404, 250]);
font.skin = 'dev/font.png';
// Must be the string the sheet was drawn from, and `value` may use only its characters; a changed
// order would show the wrong glyphs.
font.sheet = FONT_SHEET;
font.spaceX = -6;
font.value = '12345+67x%';

const star = add('star', new FrameAnimation(), [52, 720], [372, 340]);
star.setData(starClip);
star.play(0, true);
/**
 * Shares the clip data with the looping star but plays it a single time. The listener is attached
 * before `play`, and `oncePlays` should therefore settle at 1 while the other star keeps turning.
 */
const once = add('once', new FrameAnimation(), [132, 720], [452, 340]);
once.setData(starClip);
let oncePlays = 0;
once.on(EventType.COMPLETE, null, () => oncePlays++);
once.play(0, false);

const skeletonHolder = add('skeleton', new Sprite(), [240, 780], [560, 400]);
const skeleton = new SkeletonTemplate();
// Attached before `load`, because the files are already in the loader's map and completion might
// otherwise be missed. The armature can only be built once loading is done; if none comes back,
// the holder stays empty.
skeleton.on(EventType.COMPLETE, null, () => {
  const arm = skeleton.buildArmature();
  if (arm) {
    skeletonHolder.addChild(arm);
    arm.play(0, true);
  }
});
skeleton.load('dev/skeleton/hero.sk');

const sparks = add(
  'sparks',
  new Particle2D({ emissionRate: 25, startColor: '#ffb040' }),
  [52, 860],
  [372, 460],
);
sparks.start();
sparks.play();

const dialogBtn = add(
  'dialogBtn',
  new Button('dev/btn.png', '弹窗 dialog'),
  [160, 880],
  [480, 500],
);
dialogBtn.labelColors = '#ffffff,#ffffc0,#d0c090';
// Each click builds a new dialog, which its close handler destroys, so closed ones don't pile up.
// Closing by the button or by a tap outside ends in that same handler. `state.dialogs` counts the
// dialogs ever opened, not those open now.
dialogBtn.on(EventType.CLICK, null, () => {
  const d = new Dialog();
  d.size(360, 200);
  d.graphics.drawRect(0, 0, 360, 200, '#243244', '#e8c77a', 3);
  const msg = d.addChild(text('一个对话框 a dialog\n点遮罩关闭 tap outside', 22, '#ffffff'));
  msg.pos(24, 40);
  const ok = d.addChild(new Button('dev/btn.png', '关闭 close'));
  ok.pos(120, 130);
  ok.labelColors = '#ffffff,#ffffc0,#d0c090';
  ok.on(EventType.CLICK, null, () => d.close('ok'));
  d.closeHandler = Callback.create(null, () => d.destroy());
  state.dialogs++;
  d.popup();
});

// ---- column 3: the 1,000-row list and a panel

class DevRow extends Box {
  readonly label: Label;
  constructor() {
    super();
    this.size(280, 50);
    const mark = this.addChild(new Sprite());
    // This page never shows the mark itself, so the name is what identifies it to the list's
    // selection; keep it. It is added before the label so that the text stays on top.
    mark.name = 'selectBox';
    mark.graphics.drawRect(0, 0, 280, 50, 'rgba(240,213,138,0.35)');
    mark.visible = false;
    this.label = this.addChild(text('', 20, '#ffffff'));
    this.label.pos(16, 14);
  }
}

const list = add('list', new List(), [340, 64], [640, 56]);
list.itemRender = DevRow;
// With rows 50 high, portrait shows exactly ten and landscape a little over eleven.
list.size(280, land ? 560 : 500);
list.vScrollBarSkin = 'dev/vscroll.png';
// Follows the scroll bar's skin, because the thumb belongs to the bar which that assignment sets
// up.
list.scrollBar.thumbSkin = 'dev/vscroll_thumb.png';
list.selectEnable = true;
// Cells are reused as the list scrolls, so a render must replace everything that depends on the
// row. Without the `clear`, each pass would add another rectangle to the cell. Index 4 is even,
// gets the lighter background and reads "第 5 行 row 4".
list.renderHandler = Callback.create(
  null,
  (cell: DevRow, i: number) => {
    state.renders++;
    cell.graphics.clear().drawRect(0, 0, 280, 50, i % 2 ? '#1a2230' : '#202a3a');
    cell.label.text = `第 ${i + 1} 行 row ${i}`;
  },
  null,
  false,
);
// Assigned last, so the first render already has its cell class, size and handler.
list.array = Array.from({ length: 1000 }, (_, i) => i);

const panel = add('panel', new Panel(), [340, 590], [940, 56]);
panel.size(land ? 176 : 280, land ? 560 : 320);
panel.vScrollBarSkin = '';
panel.elasticDistance = 120;
panel.elasticBackTime = 300;
// Uses the panel's own width and height, so it has to come after `size`.
panel.graphics.drawRect(0, 0, panel.width, panel.height, '#141c28', '#3a4a60', 2);
const column = panel.addChild(new VBox());
column.space = 10;
column.pos(12, 12);
for (let i = 0; i < 30; i++)
  column.addChild(text(`面板 panel ${i}`, 20, i % 3 ? '#d0d8e8' : '#ffe08a'));
// The column is laid out first, because the panel's scroll range depends on the column's height.
column.refresh();
panel.refresh();

// ---- the test's handle

window.__components = {
  ready: true,
  land,
  // A function rather than a value, so each call reads the current frame count.
  frames: () => engine.frames,
  // Coordinates are the node's own, and an explicit 0 is kept because only a missing one falls
  // back to the centre. Only nodes placed with `add` are known; any other name throws, as the `!`
  // checks nothing at run time.
  pointOf(name, x, y) {
    const node = named.get(name)!;
    return toPage(node.localToGlobal({ x: x ?? node.width / 2, y: y ?? node.height / 2 }, true));
  },
  // Takes the index of the data, not of the cell on screen. A row scrolled out of view has no
  // cell, so the result is null and the test must scroll first; the same goes for a combo without
  // a list.
  cellOf(which, index) {
    const l = which === 'list' ? list : combo.list;
    const cell = l?.getCell(index);
    if (!cell) return null;
    return toPage(cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, true));
  },
  // Link boxes are relative to the HTML text, hence the conversion through that node. An index
  // past the last link throws.
  linkOf(index) {
    const a = html.links[index]!;
    return toPage(html.localToGlobal({ x: a.x + a.width / 2, y: a.y + a.height / 2 }, true));
  },
  // Builds a new object on each call from the live components, so a test must ask again after
  // every action. `listCells` is the number of cells built, not the 1,000 entries, and
  // `dialogsOpen` is 0 as long as no dialog layer exists.
  state: () => ({
    ...state,
    checked: check.selected,
    radio: radios.selectedIndex,
    tab: tab.selectedIndex,
    stack: stack.selectedIndex,
    progress: progress.value,
    slider: slider.value,
    input: input.text,
    echo: echo.text,
    combo: combo.selectedIndex,
    comboLabel: combo.button.label,
    comboOpen: combo.isOpen,
    listStart: list.startIndex,
    listSelected: list.selectedIndex,
    listCells: list.cells.length,
    listScroll: list.scrollBar.value,
    panelScroll: panel.vScrollBar!.value,
    starFrame: star.index,
    oncePlays,
    onceFrame: once.index,
    dialogsOpen: stage.getChildByName('dialogLayer')?.numChildren ?? 0,
  }),
};
