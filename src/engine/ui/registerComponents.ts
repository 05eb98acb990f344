// Loads the second set of engine components, the HTML text element and the frame animation, so
// that each is registered as the engine's own component of its layout type name; their types
// join the typed layout bases. Program entries import this module; the layout builder's built-in
// list cannot, because Dialog extends View, which imports the builder.

import { FrameAnimation } from '../anim/FrameAnimation';
import { HtmlText } from '../html/HtmlText';
import type { CheckBox } from './CheckBox';
import type { Clip } from './Clip';
import type { ComboBox } from './ComboBox';
import type { Dialog } from './Dialog';
import type { FontClip } from './FontClip';
import type { HBox, VBox } from './LayoutBox';
import type { List } from './List';
import type { Panel } from './Panel';
import type { ProgressBar } from './ProgressBar';
import type { Radio } from './Radio';
import type { RadioGroup } from './RadioGroup';
import { componentRegistry } from './registry';
import type { HScrollBar, ScrollBar, VScrollBar } from './ScrollBar';
import type { HSlider, VSlider } from './Slider';
import type { Tab } from './Tab';
import type { Text } from './Text';
import type { TextInput } from './TextInput';
import type { ViewStack } from './ViewStack';
import './CheckBox';
import './Clip';
import './ComboBox';
import './Dialog';
import './FontClip';
import './LayoutBox';
import './List';
import './Panel';
import './ProgressBar';
import './Radio';
import './RadioGroup';
import './ScrollBar';
import './Slider';
import './Tab';
import './Text';
import './TextInput';
import './ViewStack';

componentRegistry.registerBuiltIn('HtmlText', HtmlText);
componentRegistry.registerBuiltIn('FrameAnimation', FrameAnimation);

declare module '../layout/uiBase' {
  interface ComponentTypes {
    Text: Text;
    TextInput: TextInput;
    CheckBox: CheckBox;
    Radio: Radio;
    RadioGroup: RadioGroup;
    Tab: Tab;
    ViewStack: ViewStack;
    ProgressBar: ProgressBar;
    HSlider: HSlider;
    VSlider: VSlider;
    ScrollBar: ScrollBar;
    HScrollBar: HScrollBar;
    VScrollBar: VScrollBar;
    HBox: HBox;
    VBox: VBox;
    Panel: Panel;
    List: List;
    ComboBox: ComboBox;
    Clip: Clip;
    FontClip: FontClip;
    Dialog: Dialog;
    HtmlText: HtmlText;
    FrameAnimation: FrameAnimation;
  }
}
