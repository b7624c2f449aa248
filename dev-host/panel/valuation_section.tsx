/*
 * Lists the valuation and help-sell switches as labelled toggles by handing `SwitchList` a
 * switches object and a label table.
 */
import { valuationSwitches, type ValuationSwitches } from '../samples/valuation_samples';
import { SwitchList } from './switch_list';

type Flag = keyof ValuationSwitches;

/**
 * Rows show in this order. The `Flag` type rejects a misspelled switch name, but a switch added to
 * `ValuationSwitches` stays off the panel until it gets a row here.
 */
const FLAGS: readonly [Flag, string][] = [
  ['valuationRefused', 'Valuation refused (4448, code 4444)'],
  ['valuationUnsupported', 'Car cannot be valued (4448, code 4445)'],
  ['helpSellRefused', 'Help-sell refused (7007)'],
  ['pushStatusFails', 'Help-sell registration status fails (7008)'],
  ['historyEmpty', 'No valuations in the history (4449)'],
  ['noWonCars', 'No won cars to hand over (7006)'],
];

/** The valuation and help-sell switches. */
export default function ValuationSection({ switches = valuationSwitches }: { switches?: ValuationSwitches }) {
  return (
    <div>
      <SwitchList switches={switches} flags={FLAGS} />
    </div>
  );
}
