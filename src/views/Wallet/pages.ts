import type { ComponentType } from 'react';

import { TransactionHistoryPage } from './TransactionHistory';

/** The pages this area pushes by their component name, with their params. */
export type WalletPages = {
  TransactionHistoryPage: undefined;
};

export const walletPages: readonly { name: keyof WalletPages; component: ComponentType<any> }[] = [
  { name: 'TransactionHistoryPage', component: TransactionHistoryPage },
];
