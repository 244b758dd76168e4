import type { JsonObject } from '../../Services/api/core';
import { ApiService } from '../../Services/ApiService';
import { userMessage } from '../../Services/ApiServiceException';
import { useLoad } from '../../utils/useLoad';
import { showKelvraDialog, showLoading } from '../../widgets/KelvraDialogs';
import { showRechargeDialog } from '../../widgets/cashier/CashierDialogs';
import { balanceOf, confirmMessage, missingMessage, successMessage } from './boutiqueRules';

interface OrderInput {
  productId: string | null;
  quantity: number;
  totalPrice: number;
  headerUser: JsonObject | null;
  refreshData: (forceRefresh?: boolean) => Promise<void>;
}

/** The "PRÉ-COMMANDER" flow: confirmation, the balance check, the order and its answer. */
export function useBoutiqueOrder({
  productId,
  quantity,
  totalPrice,
  headerUser,
  refreshData,
}: OrderInput) {
  const { runOnce, isShown } = useLoad();

  async function placePreOrder() {
    if (productId === null) return;
    // The points the header shows, so that the check and the header never disagree.
    const balance = balanceOf(headerUser);
    if (balance < totalPrice) {
      const recharge = await showKelvraDialog({
        title: 'SOLDE INSUFFISANT',
        message: missingMessage(totalPrice - balance),
        confirmText: 'RECHARGER',
        showCancel: true,
        isError: true,
      });
      // The wallet's phone-number check is not asked here: the shop only offers a top-up.
      if (recharge === true && isShown()) showRechargeDialog();
      return;
    }
    const ordered = quantity;
    const loader = showLoading('RÉSERVATION EN COURS...');
    try {
      await ApiService.placePreOrder(productId, ordered);
      loader.close();
      if (!isShown()) return;
      await refreshData(true);
      if (!isShown()) return;
      await showKelvraDialog({
        title: 'SUCCÈS',
        message: successMessage(ordered),
        confirmText: 'SUPER',
        showCancel: true,
        isSuccess: true,
      });
    } catch (error) {
      loader.close();
      if (!isShown()) return;
      await showKelvraDialog({
        title: 'ERREUR',
        message: userMessage(error).replaceAll('Exception: ', ''),
        confirmText: 'OK',
        showCancel: true,
        isError: true,
      });
    }
  }

  // One order flow at a time: a second tap would open a second confirmation.
  const onOrderPressed = () =>
    runOnce(async () => {
      const confirmed = await showKelvraDialog({
        title: 'PRÉ-COMMANDE',
        message: confirmMessage(quantity, totalPrice),
        confirmText: 'CONFIRMER',
        showCancel: true,
      });
      if (confirmed === true && isShown()) await placePreOrder();
    });

  return onOrderPressed;
}
