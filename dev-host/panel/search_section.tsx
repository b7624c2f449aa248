/*
 * Binds the search switches to checkboxes that write straight into the shared object.
 */
import { searchSwitches, type SearchSwitches } from '../samples/search_samples';
import { SwitchList } from './switch_list';

/**
 * Taken from the switch type, so a misspelt flag fails to compile; SwitchList needs every field to
 * be boolean.
 */
type Flag = keyof SearchSwitches;

const FLAGS: readonly [Flag, string][] = [
  ['noResults', 'Searches find no cars (4002)'],
  ['searchFails', 'Searches fail (7352, 4002)'],
  ['wishListFull', 'The wish list is at its limit (4210, 4212)'],
];

/** The search switches; the next search reads them. */
export default function SearchSection({ switches = searchSwitches }: { switches?: SearchSwitches }) {
  return (
    <div>
      <SwitchList switches={switches} flags={FLAGS} />
    </div>
  );
}
