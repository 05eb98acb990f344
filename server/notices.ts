// The login notices of the initial-info service: a POST without body, the channel in the query,
// answered with the development notice set (one notice kept out of the tabs). Tests may replace
// the set, or the whole answer, and read the calls.

import type http from 'node:http';

export const NOTICE_PATH = '/gameapi/app/tobvu/api/initialinfo/index.php';

export interface DevNotice {
  header: string;
  text: string;
  visible: number;
  new: number | string;
  sort: number;
  version: string;
}

export const DEV_NOTICES: readonly DevNotice[] = [
  {
    header: '{"cn":"开服公告"}',
    text:
      '{"cn":"<span color=\'#f0d58a\'>欢迎来到开发服！</span><br/>' +
      '本服用于开发与测试，数据会不定期清理。<br/>祝您游戏愉快。"}',
    visible: 1,
    new: 1,
    sort: 1,
    version: 'dev-1',
  },
  {
    header: '维护说明',
    text: '每周四 06:00 至 08:00 例行维护。<br/>维护期间无法登录。',
    visible: 1,
    new: '1',
    sort: 2,
    version: 'dev-1',
  },
  { header: '内部记录', text: '不在标签中显示。', visible: 0, new: 0, sort: 3, version: 'dev-1' },
];

export interface NoticeCall {
  method: string;
  /** The `channel` value of the query. */
  channel: string | null;
}

export class NoticeEndpoint {
  readonly calls: NoticeCall[] = [];
  notices: DevNotice[] = [...DEV_NOTICES];
  /** Replaces the answer's whole text (null gives the notice set back). */
  answerText: string | null = null;

  routes(): [string, (req: http.IncomingMessage, res: http.ServerResponse) => void][] {
    return [
      [
        NOTICE_PATH,
        (req, res) => {
          const url = new URL(req.url ?? '/', 'http://notices.test');
          this.calls.push({ method: req.method ?? '', channel: url.searchParams.get('channel') });
          res.writeHead(200, {
            'content-type': 'text/plain; charset=utf-8',
            'access-control-allow-origin': '*',
          });
          res.end(this.answerText ?? JSON.stringify({ announcement: this.notices }));
        },
      ],
    ];
  }
}
