/*
 * Drives the detail screen of one team: it keeps a local copy of the members and the logo, and
 * changes them only once the server has accepted, so a failure needs no rollback. Removing a
 * member, leaving and deleting ask for confirmation first, then run under a loader that closes on
 * success and on failure alike. A new logo is also written into the shared TeamView, while member
 * changes stay in this hook's state. addMember reports its failures by throwing, where the other
 * actions show a toast or a dialog themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ApiService } from '../../Services/ApiService';
import { AppException, userMessage } from '../../Services/ApiServiceException';
import { Config } from '../../Services/Config';
import { playerIdOf, textOf } from '../../Services/records/team';
import type { PlayerRecord } from '../../Services/records/team';
import { pickGalleryImage } from '../../platform/imagePicker';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { showKelvraDialog, showKelvraToast, showLoading } from '../../widgets/KelvraDialogs';
import { addedMemberView, isAlreadyMember } from './teamRules';
import type { TeamMemberView, TeamView } from './teamRules';
import { setTeamLogo } from './teamStore';

/**
 * Callers go on only when the result is exactly true, so any other way of closing the dialog
 * counts as a refusal.
 */
const confirm = (title: string, message: string, confirmText: string) =>
  showKelvraDialog({ title, message, confirmText, cancelBtnText: 'ANNULER', isError: true });

/** The team's members and logo as the detail screen changes them, and the captain's and members' actions. */
export function useTeamDetails(team: TeamView) {
  const navigation = useNavigation();
  // The copy is taken at the first render only: a later change of team.membersList does not reach
  // this state, nor does an update here alter the shared list.
  const [members, setMembers] = useState<TeamMemberView[]>(() => [...team.membersList]);
  const [logo, setLogo] = useState(team.logo);
  const { isShown } = useLoad();
  // Falls back to 15 when the value is not an integer, such as NaN, the same default as
  // toTeamView.
  const maxMembers = Number.isInteger(team.maxMembers) ? team.maxMembers : 15;
  const leavePage = () => navigation.canGoBack() && navigation.goBack();

  const removeMember = async (member: TeamMemberView) => {
    // With three members listed one can go, leaving two; with two, the dialog explains why and no
    // request is sent.
    if (members.length <= 2) {
      await showKelvraDialog({
        title: 'ACTION IMPOSSIBLE',
        message:
          "Une équipe doit comporter au moins 2 membres. Pour retirer ce joueur, vous devez soit ajouter un nouveau membre d'abord, soit supprimer toute l'équipe.",
        confirmText: 'COMPRIS',
        showCancel: false,
        isError: true,
      });
      return;
    }
    const ok = await confirm(
      'BANNIR UN MEMBRE',
      `Êtes-vous sûr de vouloir retirer ${member.name} de l'équipe?`,
      'RETIRER',
    );
    if (ok !== true) return;
    const loader = showLoading('Retrait en cours...');
    try {
      await ApiService.removeTeamMember(team.id, member.id);
      // Closed before the isShown() test, since returning first would leave the loader up after
      // the screen is gone.
      loader.close();
      if (!isShown()) return;
      setMembers((list) => list.filter((entry) => entry.id !== member.id));
      showKelvraToast(`${member.name} a été retiré de l'équipe.`);
    } catch (error) {
      loader.close();
      showKelvraToast(`Erreur: ${userMessage(error)}`, { isError: true });
    }
  };

  // Shared course of leaving and deleting: confirm, wait for the action, then go back. The toast
  // appears even if the screen has closed meanwhile, but leavePage needs it still shown, or it
  // would pop whichever page came after. A failure keeps the user on the screen.
  const runAndLeave = async (
    title: string,
    message: string,
    confirmText: string,
    loading: string,
    action: () => Promise<void>,
    done: string,
  ) => {
    if ((await confirm(title, message, confirmText)) !== true) return;
    const loader = showLoading(loading);
    try {
      await action();
      loader.close();
      showKelvraToast(done);
      if (isShown()) leavePage();
    } catch (error) {
      loader.close();
      showKelvraToast(userMessage(error), { isError: true });
    }
  };

  const confirmLeaveTeam = () =>
    runAndLeave(
      "QUITTER L'ÉQUIPE",
      `Êtes-vous sûr de vouloir quitter l'équipe ${team.name} ?`,
      'QUITTER',
      'Départ en cours...',
      () => ApiService.leaveTeam(team.id),
      "Vous avez quitté l'équipe.",
    );

  const confirmDeleteTeam = () =>
    runAndLeave(
      "SUPPRIMER L'ÉQUIPE",
      "Cette action est irréversible. Toutes les données de l'équipe seront perdues.",
      'SUPPRIMER',
      "Suppression de l'équipe...",
      () => ApiService.deleteTeam(team.id),
      'Équipe supprimée avec succès.',
    );

  const changeLogo = async () => {
    const file = await pickGalleryImage();
    if (!file || !isShown()) return;
    const loader = showLoading('Mise à jour du logo...');
    try {
      const answer = await ApiService.uploadTeamLogo(team.id, file);
      loader.close();
      if (!isShown()) return;
      // setTeamLogo returns the URL it stores, so the shared TeamView and this screen's state
      // receive the same value.
      setLogo(setTeamLogo(team, Config.getTeamLogoUrl(textOf(answer, 'logo'))));
      showKelvraToast('Logo mis à jour avec succès !');
    } catch (error) {
      loader.close();
      if (!isShown()) return;
      void showKelvraDialog({
        title: 'ERREUR LOGO',
        message: `Impossible de mettre à jour le logo : ${userMessage(error)}`,
        confirmText: 'OK',
        showCancel: false,
        isError: true,
      });
    }
  };

  // Both ids and the duplicate rule are checked before the request, so a refused player costs no
  // server call. A server failure passes through to the caller too, leaving the list unchanged.
  const addMember = async (player: PlayerRecord) => {
    logger.log(`TeamDetails: onAdd appelé avec player: ${String(player['pseudo'])}`);
    const id = team.id.trim();
    const playerId = playerIdOf(player);
    if (!id) throw new AppException("ID de l'équipe introuvable");
    if (!playerId) throw new AppException('ID du joueur introuvable');
    // addMemberError recognises the "DOUBLON:" prefix, picks the duplicate dialog by it and shows
    // only the text that follows. Without the prefix the message would get the general title.
    if (isAlreadyMember(members, player))
      throw new AppException("DOUBLON:Ce joueur fait déjà partie de l'équipe.");
    logger.log(`Ajout du membre sur le serveur... TeamID: ${id}, PlayerID: ${playerId}`);
    await ApiService.addTeamMember(playerId, id);
    if (!isShown()) return;
    setMembers((list) => [...list, addedMemberView(player, playerId, list.length)]);
    showKelvraToast(`${textOf(player, 'pseudo') ?? ''} a rejoint l'équipe! Félicitations.`);
  };

  return {
    members,
    logo,
    maxMembers,
    removeMember,
    confirmLeaveTeam,
    confirmDeleteTeam,
    changeLogo,
    addMember,
  };
}
