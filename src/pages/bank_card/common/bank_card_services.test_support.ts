import { vi } from 'vitest';
import { PersonalResult } from '../../../bean/result/account/personal_records';
import { appBankCardServices, type BankCardServices } from './bank_card_services';

/** Services that record what the view models asked for; `open` names the pages the stack holds. Requests and toasts go through the app's own, which the tests' fake server and spies answer. */
export function fakeServices(personal: Partial<PersonalResult> = {}, open: readonly string[] = []) {
  const webCallbacks = new Map<string, () => void>();
  const services = {
    ...appBankCardServices,
    push: vi.fn<BankCardServices['push']>(() => Promise.resolve(undefined)),
    pop: vi.fn<BankCardServices['pop']>(),
    popUntil: vi.fn<BankCardServices['popUntil']>(),
    isPageOpen: vi.fn<BankCardServices['isPageOpen']>((name) => open.includes(name)),
    closeContainer: vi.fn<BankCardServices['closeContainer']>(),
    checkAuth: vi.fn<BankCardServices['checkAuth']>((action) => action()),
    showDialog: vi.fn<BankCardServices['showDialog']>(),
    personal: vi.fn<BankCardServices['personal']>(() => new PersonalResult(personal)),
    refreshPersonal: vi.fn<BankCardServices['refreshPersonal']>(),
    onWebSuccess: vi.fn<BankCardServices['onWebSuccess']>((name, callback) => void webCallbacks.set(name, callback)),
  } satisfies BankCardServices;
  return { services, webCallbacks };
}
