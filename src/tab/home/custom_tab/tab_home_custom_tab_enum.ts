/** The custom car-list tabs of the home page, in member order. */
export class TabHomeCustomTabEnum {
  static readonly wish = new TabHomeCustomTabEnum(0, '心愿车源');
  static readonly recommend = new TabHomeCustomTabEnum(1, '顾问推荐');
  static readonly attention = new TabHomeCustomTabEnum(2, '我的收藏');
  static readonly localSource = new TabHomeCustomTabEnum(3, '本地车源');

  private constructor(
    readonly index: number,
    readonly title: string,
  ) {}
}
