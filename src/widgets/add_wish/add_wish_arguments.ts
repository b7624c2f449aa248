// The wish editor's route and the arguments it is opened with, which a page hands its own navigator.

export const ADD_WISH_ROUTE = 'add_wish_list';

/** The editor's arguments: the wish to edit, whether the lists are told of the save, and the options to start from. */
export function addWishArguments(
  wishId: string | undefined,
  { selectedFiltersJson, needNotifier = false }: { selectedFiltersJson?: Record<string, unknown>[]; needNotifier?: boolean },
): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  if (wishId !== undefined) args.wishId = wishId;
  args.needNotifier = needNotifier;
  if (selectedFiltersJson !== undefined) args.selectedFilters = selectedFiltersJson;
  args.disablePopGesture = true;
  return args;
}
