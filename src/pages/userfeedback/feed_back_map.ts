// The fixed complaint category tree of the business complaint: four rows of
// three first-level items, their second-level items and, for the two
// inspection-difference items only, a third level. Names are matched exactly,
// trailing blanks and line breaks included.

export class Lv3Bean {
  constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  static readonly empty = new Lv3Bean('', 0);

  get isSelected(): boolean {
    return this.name !== '' && this.code !== 0;
  }
}

export class Lv2Bean {
  constructor(
    readonly name: string,
    readonly code: number,
    readonly lv3List: readonly Lv3Bean[] = [],
  ) {}
}

export class IssueBean {
  /** The second-level item chosen under this first-level item. */
  selectedLv2: Lv2Bean | null = null;

  constructor(
    readonly name: string,
    readonly lv2List: readonly Lv2Bean[],
    readonly code: number,
  ) {}

  static emptyIssue(): IssueBean {
    return new IssueBean('', [], 0);
  }

  get isValid(): boolean {
    return this.name !== '' && this.lv2List.length > 0;
  }
}

const DIFFERENCES = ['基本信息与配置信息差异', '外观差异', '内饰差异', '全损车辆/重大事故差异', '泡水车差异', '火烧车差异', '装置差异', '里程差异', '其他差异'];

const differences = (firstCode: number) => DIFFERENCES.map((name, i) => new Lv3Bean(name, firstCode + i));

/** Second-level items with consecutive codes from `first`. */
const run = (first: number, names: readonly string[]) => names.map((name, i) => new Lv2Bean(name, first + i));

type IssueSeed = readonly [name: string, code: number, lv2: () => Lv2Bean[]];

const TREE: Readonly<Record<string, readonly IssueSeed[]>> = {
  '1': [
    ['商拓服务', 13, () => run(70, ['服务态度差', '平台规则未说明', '承诺未兑现'])],
    ['网络竞价', 14, () => run(73, ['一口价标价不合理 ', '系统问题导致无法出价/出价错误 ', '中标后被告知车辆已售'])],
    ['维保/出险\n记录查询', 15, () => run(76, ['查询结果非本车 ', '无法查询', '维保记录与实际车况不符', '出险记录与实际车况不符', '退费慢'])],
  ],
  '2': [
    ['成交邀约', 16, () => run(81, ['服务态度差 ', '强制规定成交时间', '未接到电话被扣罚', '中标后无反馈', '中标后非车商原因不成交', '非车商原因无故扣罚', '承诺未兑现', '威胁成交', '电话骚扰'])],
    ['门店交易', 17, () => run(90, ['车主未到场 ', '门店环境差', '手续办理时间长', '接待人员不专业', '非车商原因不成交', '无故扣罚', '承诺返现未兑现', '接待人员服务态度差'])],
    ['交付验车', 18, () => [...run(99, ['验车不专业', '服务态度差', '强制收费']), new Lv2Bean('认证费退费慢', 98)]],
  ],
  '3': [
    ['车辆保管', 19, () => run(102, ['产生额外停车费', '保管不当导致车损 '])],
    ['物流代驾', 20, () => run(104, ['物流费有出入', '物流过程中有车损', '物流时间长', '物流服务态度差', '代驾服务态度差', '代驾过程中有车损'])],
    ['手续问题', 21, () => run(110, ['车主违章未及时处理', '车主抵押未及时解压', '过户材料未及时提供', '押金退款慢', '无故扣押金', '手续代办费用不合理', '强制代办手续'])],
  ],
  '4': [
    ['售后退车', 22, () => run(117, ['退款慢', '退款金额不对', '售后赔付慢', '售后赔付金额与约定不一致'])],
    ['检测差异', 23, () => [new Lv2Bean('检测报告与实际车况不符 ', 121, differences(1)), new Lv2Bean('代看结果与实际车况不符', 122, differences(10))]],
    ['其他', 24, () => run(123, ['其他费用问题', '其他服务问题'])],
  ],
};

const ROW_KEYS = ['1', '2', '3', '4'] as const;

/** One chooser's own tree: every build makes new objects, so two choosers never share a choice. */
export class FeedBackMap {
  readonly issueMap = new Map<string, IssueBean[]>();

  static build(): FeedBackMap {
    const map = new FeedBackMap();
    for (const [key, seeds] of Object.entries(TREE)) {
      map.issueMap.set(
        key,
        seeds.map(([name, code, lv2]) => new IssueBean(name, lv2(), code)),
      );
    }
    return map;
  }

  issuesOf(key: string): IssueBean[] {
    return this.issueMap.get(key) ?? [];
  }

  rows(): IssueBean[][] {
    return ROW_KEYS.map((key) => this.issuesOf(key));
  }
}
