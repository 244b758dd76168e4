import type { Page } from '../../navigation';

import type { TransactionHistoryPage } from './TransactionHistory';

/** The pages this area pushes by their component name, with their params. */
export type WalletPages = {
  TransactionHistoryPage: undefined;
};

// Each screen's module is required when its page is first shown.
export const walletPages: readonly Page<keyof WalletPages>[] = [
  {
    name: 'TransactionHistoryPage',
    getComponent: (): typeof TransactionHistoryPage =>
      require('./TransactionHistory').TransactionHistoryPage,
  },
];
