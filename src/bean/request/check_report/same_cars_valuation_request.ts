// What cars of the same series sold for (4321, and the latest deals 8210).

interface SameCarValuationParams {
  dealerId: number;
  /** -1 when the question is not about an auction car. */
  auctionId: number;
  brandName?: string | null;
  familyName?: string | null;
  modelName?: string | null;
}

export class SameCarValuationRequest {
  dealerId: number;
  auctionId: number;
  /** The series names, when no auction car names it. */
  brandName: string | null;
  familyName: string | null;
  modelName: string | null;

  constructor(params: SameCarValuationParams) {
    this.dealerId = params.dealerId;
    this.auctionId = params.auctionId;
    this.brandName = params.brandName ?? null;
    this.familyName = params.familyName ?? null;
    this.modelName = params.modelName ?? null;
  }

  toJson(): Record<string, unknown> {
    return {
      dealerId: this.dealerId,
      auctionId: this.auctionId,
      brandName: this.brandName,
      familyName: this.familyName,
      modelName: this.modelName,
    };
  }
}
