/*
 * Holds the draft of a new team and turns it into a server team. Teammates are searched one at a
 * time by pseudo and stay local until the creation sends all the pseudos in one request. A picked
 * logo goes up afterwards, because the upload needs the id found in the creation's answer. That
 * answer, completed by the typed values, becomes the TeamView handed to onTeamCreated before the
 * form closes. Since each server call may outlive the form, state is written after an await only
 * while isShown() holds.
 */
import { useEffect, useState } from 'react';

import { ApiService } from '../../Services/ApiService';
import { errorText, userMessage } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { idAt, textOf } from '../../Services/records/team';
import { pickGalleryImage } from '../../platform/imagePicker';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import { canCreateTeam, createdTeamView, draftAvatar, TEAM_TYPES } from './teamRules';
import type { TeamType, TeamView } from './teamRules';

/**
 * The pseudo acts as the key: the duplicate test and the removal both compare it exactly.
 */
export interface DraftTeamMember {
  pseudo: string;
  avatar: string;
}

/** The creation form's state, the teammate search and the creation with its logo. */
export function useCreateTeam(onTeamCreated: (team: TeamView) => void, close: () => void) {
  // Without a stored user the form still opens (an endless loader helps nobody); the server
  // then refuses the creation like any other unsigned request.
  const [currentUser, setCurrentUser] = useState<Record<string, unknown> | undefined>(undefined);
  const [selectedType, setSelectedType] = useState<TeamType>('sport');
  const [name, setName] = useState('');
  const [pseudo, setPseudo] = useState('');
  const [draftMembers, setDraftMembers] = useState<DraftTeamMember[]>([]);
  const [logoFile, setLogoFile] = useState<string | null>(null);
  // The button turns off only at the next render: runOnce keeps a second tap from creating twice.
  const { runOnce, busy: isCreating, isShown } = useLoad();
  const [isAddingMember, setIsAddingMember] = useState(false);
  const [expanded, setExpanded] = useState(true);
  // The limits count the captain too. Changing the type keeps the draft, so six teammates plus the
  // captain make 7, which passes for sport (16) but turns canCreate off for esport (6).
  const limits = TEAM_TYPES[selectedType];

  // currentUser is undefined until the read ends, then an empty object when no user is stored, so
  // the two cases stay distinct.
  useEffect(() => {
    void AuthService.getUser().then((user) => {
      if (isShown()) setCurrentUser(user ?? {});
    });
  }, [isShown]);

  const addMember = async () => {
    const typed = pseudo.trim();
    if (typed === '' || isAddingMember) return;
    if (draftMembers.some((member) => member.pseudo === typed)) {
      showKelvraToast('Ce membre est déjà ajouté', { isError: true });
      return;
    }
    // Without a known pseudo this is '', which can't equal the typed text, already checked as
    // non-empty; the search then goes ahead.
    const own = textOf(currentUser ?? {}, 'pseudo') ?? '';
    if (typed.toLowerCase() === own.toLowerCase()) {
      showKelvraToast("Vous êtes déjà le capitaine de l'équipe", { isError: true });
      return;
    }
    setIsAddingMember(true);
    try {
      const found = (await ApiService.searchPlayerByPseudo(typed)) !== null;
      if (!isShown()) return;
      if (found) {
        // The length is read inside the updater, so the picture follows the list as it is at the
        // write: the first teammate gets images/avatar.jpg, the second images/avatar3.jpg.
        setDraftMembers((list) => [...list, { pseudo: typed, avatar: draftAvatar(list.length) }]);
        setPseudo('');
        showKelvraToast(`${typed} a été ajouté à l'équipe`);
      } else {
        showKelvraToast(`Joueur "${typed}" introuvable`, { isError: true });
      }
    } catch (error) {
      if (isShown())
        showKelvraToast(`Erreur lors de l'ajout: ${userMessage(error)}`, { isError: true });
    } finally {
      if (isShown()) setIsAddingMember(false);
    }
  };

  const removeMember = (pseudoToRemove: string) =>
    setDraftMembers((list) => list.filter((m) => m.pseudo !== pseudoToRemove));

  // Folding the section empties the draft, leaving the captain alone: a count of 1, below the
  // minimum of 2, so canCreate is false until someone is added again.
  const toggleMemberSection = () => {
    if (expanded) {
      setDraftMembers([]);
      setPseudo('');
    }
    setExpanded(!expanded);
  };

  const pickLogo = async () => {
    const file = await pickGalleryImage();
    if (file && isShown()) setLogoFile(file);
  };

  const createTeam = async () => {
    const typedName = name.trim();
    const type = selectedType;
    const file = logoFile;
    try {
      const answer = await ApiService.createTeam(
        draftMembers.map((member) => member.pseudo),
        typedName,
        TEAM_TYPES[type].request,
      );
      let uploadedLogo: string | null = null;
      if (file) {
        // The team already exists here, so a failed upload is only logged. Reaching the outer
        // catch would skip onTeamCreated and leave the form open, inviting a second creation.
        try {
          const id = idAt(answer, 'id');
          if (!id) throw new Error("Pas d'id d'équipe");
          uploadedLogo = textOf(await ApiService.uploadTeamLogo(id, file), 'logo');
        } catch (error) {
          logger.log(`Erreur upload logo: ${errorText(error)}`);
        }
      }
      // Runs before the isShown() test, so the caller learns of the new team even when the form
      // has gone meanwhile.
      onTeamCreated(
        createdTeamView(answer, {
          name: typedName,
          type,
          uploadedLogo,
          userId: idAt(currentUser ?? {}, 'id') ?? '',
          minMembers: TEAM_TYPES[type].minMembers,
          maxMembers: TEAM_TYPES[type].maxMembers,
        }),
      );
      if (!isShown()) return;
      close();
      showKelvraToast('Équipe créée avec succès! À vous la victoire.');
    } catch (error) {
      if (isShown()) showKelvraToast(userMessage(error), { isError: true });
    }
  };

  const handleTeamCreation = () => runOnce(createTeam);

  return {
    currentUser,
    selectedType,
    setSelectedType,
    name,
    setName,
    pseudo,
    setPseudo,
    draftMembers,
    logoFile,
    isCreating,
    isAddingMember,
    expanded,
    limits,
    canCreate: canCreateTeam(name, draftMembers.length, limits) && !isCreating,
    addMember,
    removeMember,
    toggleMemberSection,
    pickLogo,
    handleTeamCreation,
  };
}
