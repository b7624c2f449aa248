import { BaseViewTag } from '../../vistra_full_pointer/tag/base_view_tag';

/** The wish list was loaded: wishes with cars and the request id of each car list. */
export class WishListFullExposureTag extends BaseViewTag {
  constructor(
    public wishIds: number[],
    public requestIds: string[],
  ) {
    super('wish_list_full_exposure');
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, wishIds: this.wishIds, requestIds: this.requestIds };
  }
}

/** The first page of an auction list was answered. */
export class HallListResponseTag extends BaseViewTag {
  constructor(
    public requestId: string | null,
    public totalSize: number,
  ) {
    super('hall_list_response');
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, requestId: this.requestId, totalSize: this.totalSize };
  }
}

/** The switch that limits brands to those with cars on sale. */
export class OpenHaveCarChangeTag extends BaseViewTag {
  constructor(public open: boolean) {
    super('only_have_car_look');
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, open: this.open };
  }
}

/** A search suggestion of type 3; other types carry no tag. */
export class TargetIdTag extends BaseViewTag {
  constructor(
    public position: number,
    public id: number,
  ) {
    super('search_target');
  }

  static forSuggestion(suggestion: { type?: number | null; targetId?: number | null }, position: number): TargetIdTag | null {
    return suggestion.type === 3 ? new TargetIdTag(position, suggestion.targetId ?? 0) : null;
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, position: this.position, id: this.id };
  }
}
