import type { ComponentType } from 'react';

/** The pages this area pushes by their component name, with their params. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type WalletPages = {};

export const walletPages: readonly { name: keyof WalletPages; component: ComponentType<any> }[] =
  [];
