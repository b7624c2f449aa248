// The outside report orders the app handed to the host (sendOuterReportData):
// the host would take the payment; the panel shows each order.

type OuterReportOrder = Readonly<Record<string, unknown>>;

class OuterReportOrders {
  private orders: readonly OuterReportOrder[] = [];
  private readonly listeners = new Set<() => void>();

  add(order: OuterReportOrder): void {
    this.orders = [order, ...this.orders];
    for (const listener of this.listeners) listener();
  }

  readonly snapshot = (): readonly OuterReportOrder[] => this.orders;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const outerReportOrders = new OuterReportOrders();
