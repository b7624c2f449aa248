import type { ReactNode } from 'react';
import { CommonActionBar, type CommonActionBarProps } from './common_action_bar';

interface DealerPageWidgetProps extends Omit<CommonActionBarProps, 'onBackPressed'> {
  /** The page's back hook; without one the back button does nothing. */
  onBack?: () => void;
  children?: ReactNode;
}

/** A page as one view: its scaffold from its props, its content as the body. */
export function DealerPageWidget({ onBack, children, body, ...bar }: DealerPageWidgetProps) {
  return <CommonActionBar {...bar} body={body ?? children} onBackPressed={onBack} />;
}
