import { AuthDialog } from './dialogs/AuthDialog';
import type { AuthChoice } from './dialogs/AuthDialog';
import { ConfirmDialog } from './dialogs/ConfirmDialog';
import type { ConfirmDialogOptions } from './dialogs/ConfirmDialog';
import { LoadingDialog } from './dialogs/LoadingDialog';
import { openModal } from './overlay/overlayStore';
import { showToast } from './toast/toastStore';

export type { AuthChoice, ConfirmDialogOptions };

export interface LoadingHandle {
  /** Closes this loader, and nothing else. */
  close: () => void;
}

/** The app's toasts, confirmations, blocking loader and sign-in prompt. */
export class KelvraDialogs {
  static showKelvraToast(message: string, options: { isError?: boolean } = {}): void {
    showToast(message, options.isError === true ? 'error' : 'success');
  }

  /** A plain snack bar: a passing notice that is neither a success nor an error. */
  static showSnackBar(message: string): void {
    showToast(message, 'plain');
  }

  /** Yields true on confirm, false on cancel, undefined when dismissed. */
  static showKelvraDialog(options: ConfirmDialogOptions): Promise<boolean | undefined> {
    return openModal<boolean>({
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      dismissable: true,
      render: (close) => <ConfirmDialog options={options} close={close} />,
    }).result;
  }

  /** A loader that neither the back button nor a tap outside closes. */
  static showLoading(message: string): LoadingHandle {
    const handle = openModal<never>({
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      dismissable: false,
      render: () => <LoadingDialog message={message} />,
    });
    return { close: () => handle.close() };
  }

  static showAuthDialog(): Promise<AuthChoice | undefined> {
    return openModal<AuthChoice>({
      barrierColor: 'rgba(0, 0, 0, 0.8)',
      dismissable: true,
      render: (close) => <AuthDialog close={close} />,
    }).result;
  }
}

export const { showKelvraToast, showSnackBar, showKelvraDialog, showLoading, showAuthDialog } =
  KelvraDialogs;
