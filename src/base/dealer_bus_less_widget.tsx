import { useEffect, type ReactNode } from 'react';
import { DealerBus, type BusCallback } from '../common/provider/dealer_bus';

interface DealerBusLessWidgetProps {
  event: string;
  /** The owner the callback is registered under; its page unregisters it on dispose. */
  model: object;
  callback: BusCallback;
  children: ReactNode;
}

/** A view that listens to a bus event: each build takes the event over, so only the latest built view hears it. */
export function DealerBusLessWidget({ event, model, callback, children }: DealerBusLessWidgetProps) {
  useEffect(() => {
    DealerBus.clear(event);
    DealerBus.register(model, callback);
  });
  return children;
}
