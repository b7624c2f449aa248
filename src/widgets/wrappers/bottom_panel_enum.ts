/** What the chat input's bottom panel holds: the on-screen keyboard or nothing. */
export class BottomPanelEnum {
  static readonly keyboard = new BottomPanelEnum('keyboard');
  static readonly none = new BottomPanelEnum('none');
  static readonly values: readonly BottomPanelEnum[] = [BottomPanelEnum.keyboard, BottomPanelEnum.none];

  private constructor(readonly name: 'keyboard' | 'none') {}

  toString(): string {
    return `BottomPanelEnum.${this.name}`;
  }
}
