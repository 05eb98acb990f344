// A tab button of the chat channel list: the channel name over its selection image.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

export default defineLayout('scene/common/ChannelBtn', {
  type: 'View',
  props: { width: 120, height: 50 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: 'atlas/ui/common/btn_common_tab_select.png',
        x: 0,
        y: 0,
        width: 120,
        height: 50,
        visible: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'channelNameLb',
        x: 0,
        y: 12,
        width: 120,
        height: 26,
        fontSize: 20,
        align: 'center',
      },
    },
  ],
});
