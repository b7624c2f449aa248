/*
 * Lets a developer choose which answers the contract and dispute samples give. Each choice is
 * written twice: into the shared disputeSwitches object that the samples read, and into React
 * state so that the select redraws. The refusal flag takes another path, with SwitchList handed
 * the shared object directly.
 */
import { useState } from 'react';
import { CONTRACT_ANSWERS, DISSENT_ANSWERS, disputeSwitches, HELP_CHECK_ANSWERS, REVIEW_ANSWERS, type DisputeSwitches } from '../samples/dispute_samples';
import { ChoiceSelect, SwitchList } from './switch_list';

type Choices = Pick<DisputeSwitches, 'contracts' | 'review' | 'dissent' | 'helpCheck'>;

// The switches live outside React for the whole session; the samples read them on each request.
function setSwitch<K extends keyof Choices>(key: K, value: Choices[K]): void {
  // This is the same object under a narrower type, so the write below reaches disputeSwitches
  // itself while key and value stay matched for a generic K.
  const choices: Choices = disputeSwitches;
  choices[key] = value;
}

/** The switches of the contract and inspection-dispute samples; each holds from the next request on. */
export default function DisputeSection() {
  // Copied from the shared object at mount, so a reopened section shows the choices still in force
  // and not the defaults.
  const [chosen, setChosen] = useState<Choices>(() => ({ contracts: disputeSwitches.contracts, review: disputeSwitches.review, dissent: disputeSwitches.dissent, helpCheck: disputeSwitches.helpCheck }));
  const choose = <K extends keyof Choices>(key: K, value: Choices[K]) => {
    setSwitch(key, value);
    // Changing the shared object alone causes no render; without this copy the controlled select
    // would jump back to its former option.
    setChosen((was) => ({ ...was, [key]: value }));
  };
  return (
    <div>
      <ChoiceSelect label="Contracts (5011)" ariaLabel="Contracts answer" value={chosen.contracts} options={CONTRACT_ANSWERS} onChange={(v) => choose('contracts', v)} />
      <ChoiceSelect label="Difference review (5012)" ariaLabel="Difference review answer" value={chosen.review} options={REVIEW_ANSWERS} onChange={(v) => choose('review', v)} />
      <ChoiceSelect label="Dissent (5013)" ariaLabel="Dissent answer" value={chosen.dissent} options={DISSENT_ANSWERS} onChange={(v) => choose('dissent', v)} />
      <ChoiceSelect label="Help check (6006)" ariaLabel="Help check answer" value={chosen.helpCheck} options={HELP_CHECK_ANSWERS} onChange={(v) => choose('helpCheck', v)} />
      <SwitchList switches={disputeSwitches} flags={[['contactRefused', 'Contacting the inspector refused (6005)']]} />
    </div>
  );
}
