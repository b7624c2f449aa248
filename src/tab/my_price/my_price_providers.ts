import { atom } from 'jotai';
import { labelled } from '../../common/provider/common_providers';

/** What the host's refresh call needs of the my-price page's view model. */
interface MyPriceForceRefresh {
  setForceRefresh(stamp: number): void;
}

/** The my-price page's view model while the page is up; null before and after it. */
export const myPriceViewModelProvider = labelled(atom<MyPriceForceRefresh | null>(null), '我的出价 ViewModel');
