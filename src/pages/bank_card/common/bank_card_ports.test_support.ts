import { vi } from 'vitest';
import { PersonalResult } from '../../../bean/result/account/personal_records';
import { appBankCardPlatform, appBankCardRequests, type BankCardPorts } from './bank_card_ports';

/** Ports that record what the view models asked for; `open` names the pages the stack holds. Requests and toasts go through the app's own, which the tests' fake server and spies answer. */
export function fakePorts(personal: Partial<PersonalResult> = {}, open: readonly string[] = []) {
  const webCallbacks = new Map<string, () => void>();
  const ports = {
    ...appBankCardRequests,
    ...appBankCardPlatform,
    push: vi.fn<BankCardPorts['push']>(() => Promise.resolve(undefined)),
    pop: vi.fn<BankCardPorts['pop']>(),
    popUntil: vi.fn<BankCardPorts['popUntil']>(),
    isPageOpen: vi.fn<BankCardPorts['isPageOpen']>((name) => open.includes(name)),
    closeContainer: vi.fn<BankCardPorts['closeContainer']>(),
    checkAuth: vi.fn<BankCardPorts['checkAuth']>((action) => action()),
    showDialog: vi.fn<BankCardPorts['showDialog']>(),
    personal: vi.fn<BankCardPorts['personal']>(() => new PersonalResult(personal)),
    refreshPersonal: vi.fn<BankCardPorts['refreshPersonal']>(),
    onWebSuccess: vi.fn<BankCardPorts['onWebSuccess']>((name, callback) => void webCallbacks.set(name, callback)),
  } satisfies BankCardPorts;
  return { ports, webCallbacks };
}
