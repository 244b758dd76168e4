import type { Page } from '../../navigation';

import { TransactionHistoryPage } from './TransactionHistory';

/** The pages this area pushes by their component name, with their params. */
export type WalletPages = {
  TransactionHistoryPage: undefined;
};

export const walletPages: readonly Page<keyof WalletPages>[] = [
  { name: 'TransactionHistoryPage', component: TransactionHistoryPage },
];
