/** One choice of the registration select sheet. */
export interface RegisterCascadeOption {
  readonly id: string;
  readonly label: string;
  /** Choosing it clears every other choice, and choosing any other drops it. */
  readonly isNoLimit?: boolean;
}

/** The same transformation of label and keyword: trimmed, in lower case. */
function normalise(text: string): string {
  return text.trim().toLowerCase();
}

/** The options the keyword matches, in their order; all of them without a keyword. */
export function visibleOptions(options: readonly RegisterCascadeOption[], keyword: string): RegisterCascadeOption[] {
  const wanted = normalise(keyword);
  return wanted === '' ? [...options] : options.filter((o) => normalise(o.label).includes(wanted));
}

/** The working choice after a tap on the option, in the order ids were added. */
export function toggleOption(working: readonly string[], option: RegisterCascadeOption, noLimitIds: ReadonlySet<string>): string[] {
  if (working.includes(option.id)) return working.filter((id) => id !== option.id);
  const kept = option.isNoLimit === true ? [] : working.filter((id) => !noLimitIds.has(id));
  return [...kept, option.id];
}

/** What the multi-select sheet is opened with. */
export interface RegisterCascadeSelectBottomSheetProps {
  readonly title: string;
  readonly options: readonly RegisterCascadeOption[];
  readonly selectedIds: readonly string[];
  readonly onConfirm: (ids: string[]) => void;
}
