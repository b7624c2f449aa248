import { RouteNavigator } from '../route/dealer_navigator';
import { HostParams } from '../vistra_core/common/host_param_keys';
import { reportUncaughtError } from '../vistra_core/utils/uncaught_error';
import { DisclaimerEntryWidget } from '../widgets/disclaimer/disclaimer_entry_widget';

/**
 * The new-merchant rights entry floating over the home and bid hall tabs, within the tab's own box;
 * `coveredBelow`: design units at the box's bottom under a strip drawn over it.
 */
export function TabDisclaimerEntry({ coveredBelow = 0 }: { coveredBelow?: number }) {
  return (
    <DisclaimerEntryWidget
      placement="parent"
      icon="icon_disclaimer_entry"
      width={133}
      height={165}
      bottomOffset={90}
      coveredBelow={coveredBelow}
      closedDateKey={HostParams.disclaimerEntryClosedDate.key}
      onTap={() => void RouteNavigator.push('new_merchant_rights_page', { withContainer: true }).catch(reportUncaughtError)}
    />
  );
}
