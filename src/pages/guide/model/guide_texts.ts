// The bid guide's built-in texts: the steps and the two question lists.

export const STEP_TITLES = ['成为车商', '充竞拍保证金', '浏览车源', '出价竞拍', '过户提车', '拿车意愿'] as const;
export const TAB_TITLES = ['拿车细则', '常见问题'] as const;
/**
 * The second title belongs to BID_PROBLEMS, so the order here and the lists shown under the tabs
 * have to stay in step.
 */
export const PROBLEM_TAB_TITLES = ['Velmo问答', '关于中标'] as const;

/**
 * An answer may hold several numbered points parted by line breaks. A view that collapses white
 * space would run them together into one paragraph.
 */
export interface ProblemModel {
  readonly title: string;
  readonly answer: string;
  readonly imageUrl?: string;
}

/**
 * General questions on finding cars, inspection reports, deposits and fees; those about a won bid
 * stand in BID_PROBLEMS.
 */
export const DAILY_PROBLEMS: readonly ProblemModel[] = [
  { title: '如何快速找车？', answer: '1，通过设置心愿车单、对意向车辆添加关注、搜索筛选等方式。\n2，添加车商顾问的企业微信，告知自己的收购偏好。\n3，开启经销商APP消息通知，第一时间收到心愿车源的推送。' },
  { title: '检测报告能100%代表真实车况吗？', answer: 'Velmora仅对二手车检测时的客观实际车况提供检验报告，该检验报告仅供参考。' },
  {
    title: '实际车辆存在差异该怎么办？',
    answer: '1，经销商在成交前务必自行核实车辆的真实信息。\n2，经销商获得优先购买权后，如认为获得优先购买权车辆的展示信息与实际车况有较大差异，可向Velmora提出检测差异，经Velmora判定，经销商提出检测差异属实并影响成交，将不认定为经销商违约。',
  },
  { title: '过户押金如何退？', answer: '成交后，请留好相关材料（产证1-6页、发票、行驶证等，具体看每个城市要求，以售后联系时要求为准），售后核验完成会将押金退回至您的银行卡。' },
  { title: '提车有哪些费用？', answer: '主要包含：交付认证费，成交服务费、过户转籍办理服务费(按需)、停车费(按需)。具体收费情况每个城市略有差异。' },
];

/**
 * The order matters: RICH_ANSWER_INDEX counts from 0 and points at the third entry, so putting a
 * new one before it means raising that index. The runs hold their text apart from the plain
 * answer, so editing one does not change the other.
 */
export const BID_PROBLEMS: readonly ProblemModel[] = [
  { title: '如何提高中标几率？', answer: '参考检测报告中展示的车辆信息，结合车型历史成交数据，合理出价，多出价。' },
  {
    title: '中标后该如何操作？',
    answer: '1，如有中标，Velmora会通过短信及系统消息通知经销商，请在“我的出价-中标结果”页面中及时查看中标价格。\n2，30分钟内中标的车源，如经销商主动放弃优先购车权须支付违约金。未放弃车源超过系统公示时间后将自动视为经销商确认收购。',
  },
  { title: '中标后有问题联系谁？', answer: '1，中标后，在我的出价界面，每辆中标车源上都有一个信息图标2，您也可以在界面，联系拿车顾问，告知车源ID，咨询相关问题。' },
  {
    title: '中标后可以不要吗？',
    answer: '经销商可以放弃收购。\n1，竞拍结束后30分钟外中标的车源，可以放弃优先购车权且不承担违约责任。\n2，竞拍结束后30分钟内中标的车源，如经销商主动放弃优先购车权须支付违约金。具体违约金参照《Velmora经销商注册使用协议及管理约定》2.3车辆网上竞价违约约定。',
  },
];

/** The one entry of "关于中标" whose answer carries the inline chat picture. */
export const RICH_ANSWER_INDEX = 2;

/** The runs of that answer; the picture sits between the third and fourth. */
export const RICH_ANSWER_RUNS = [
  { text: '1，中标后，在' },
  { text: '我的出价', bold: true },
  { text: '界面，每辆中标车源上都有一个信息图标 ' },
  { picture: 'guide_problem_chat_icon' },
  { text: ' 点击它，可以和当前跟进的客服联系；\n2，您也可以在' },
  { text: '我的', bold: true },
  { text: '界面，联系拿车顾问，告知车源ID，咨询相关问题。' },
] as const;
