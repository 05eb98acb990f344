// The UI framework's development window: a dialog with a title, a line of text and buttons that
// show a floating tip and an alert.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { popupScreen } from '../../../layoutParts/popupParts';
import { yellowButton } from '../../../layoutParts/buttonParts';

const BUTTON = yellowButton(150, 56, 24);

export default defineLayout(
  'scene/dev/DevWindow',
  popupScreen({ var: 'panel', width: 520, height: 420 }, [
    {
      type: 'Label',
      props: {
        var: 'titleLb',
        text: '开发窗口 development window',
        top: 22,
        centerX: 0,
        fontSize: 28,
        bold: true,
        color: '#f2e6c9',
      },
    },
    {
      type: 'Label',
      props: {
        var: 'infoLb',
        text: '点窗口外关闭 · tap outside to close',
        top: 120,
        centerX: 0,
        fontSize: 22,
        color: '#d8d0c0',
      },
    },
    {
      type: 'HBox',
      props: { var: 'btnBox', space: 40, centerX: 0, bottom: 70 },
      child: [
        {
          type: 'Button',
          props: { ...BUTTON, var: 'btnTip', name: 'btnTip', label: '提示 tip' },
        },
        {
          type: 'Button',
          props: { ...BUTTON, var: 'btnAlert', name: 'btnAlert', label: '确认框 alert' },
        },
      ],
    },
  ]),
);
