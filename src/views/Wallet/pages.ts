import type { Page } from '../../navigation';

import { EditProfile } from './EditProfile';
import { TransactionHistoryPage } from './TransactionHistory';

/** The pages this area pushes by their component name, with their params. */
export type WalletPages = {
  TransactionHistoryPage: undefined;
  EditProfile: undefined;
};

export const walletPages: readonly Page<keyof WalletPages>[] = [
  { name: 'TransactionHistoryPage', component: TransactionHistoryPage },
  { name: 'EditProfile', component: EditProfile },
];
