import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../navigation';
import { ApiService } from '../../Services/ApiService';
import { AppException, userMessage } from '../../Services/ApiServiceException';
import { Config } from '../../Services/Config';
import { playerIdOf, textOf } from '../../Services/records/team';
import type { PlayerRecord } from '../../Services/records/team';
import { pickGalleryImage } from '../../platform/imagePicker';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { CustomBackButton } from '../../widgets/CustomBackButton';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { showKelvraDialog, showKelvraToast, showLoading } from '../../widgets/KelvraDialogs';
import { openModal } from '../../widgets/overlay/overlayStore';
import { AddMemberDialog } from './AddMemberDialog';
import { addedMemberAvatar, isAlreadyMember, isSportMode } from './teamRules';
import type { TeamMemberView, TeamView } from './teamRules';
import { setTeamLogo, teamById } from './teamStore';

const confirm = (title: string, message: string, confirmText: string) =>
  showKelvraDialog({ title, message, confirmText, cancelBtnText: 'ANNULER', isError: true });

export function TeamDetails({ route }: ScreenProps<'TeamDetails'>) {
  // An address typed by hand may bring no id at all.
  const teamId = String(route.params?.teamId ?? '');
  const team = teamById(teamId);
  if (!team)
    return (
      <SafeAreaView style={styles.page} testID="team-details">
        <View style={styles.appBar}>
          <CustomBackButton />
        </View>
        <Text style={styles.missing}>Équipe introuvable</Text>
      </SafeAreaView>
    );
  return <TeamDetailsView team={team} />;
}

function TeamDetailsView({ team }: { team: TeamView }) {
  const navigation = useNavigation();
  const [members, setMembers] = useState<TeamMemberView[]>(() => [...team.membersList]);
  const [logo, setLogo] = useState(team.logo);
  const { isShown } = useLoad();
  const maxMembers = Number.isInteger(team.maxMembers) ? team.maxMembers : 15;
  const isCaptain = team.isCaptain === true;
  const leavePage = () => navigation.canGoBack() && navigation.goBack();

  const removeMember = async (member: TeamMemberView) => {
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
      loader.close();
      if (!isShown()) return;
      setMembers((list) => list.filter((entry) => entry.id !== member.id));
      showKelvraToast(`${member.name} a été retiré de l'équipe.`);
    } catch (error) {
      loader.close();
      showKelvraToast(`Erreur: ${userMessage(error)}`, { isError: true });
    }
  };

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

  const onAdd = async (player: PlayerRecord) => {
    logger.log(`TeamDetails: onAdd appelé avec player: ${String(player['pseudo'])}`);
    const id = team.id.trim();
    const playerId = playerIdOf(player);
    if (!id) throw new AppException("ID de l'équipe introuvable");
    if (!playerId) throw new AppException('ID du joueur introuvable');
    if (isAlreadyMember(members, player))
      throw new AppException("DOUBLON:Ce joueur fait déjà partie de l'équipe.");
    logger.log(`Ajout du membre sur le serveur... TeamID: ${id}, PlayerID: ${playerId}`);
    await ApiService.addTeamMember(playerId, id);
    if (!isShown()) return;
    const pseudo = textOf(player, 'pseudo');
    setMembers((list) => [
      ...list,
      {
        id: playerId,
        name: pseudo ?? textOf(player, 'name') ?? '',
        avatar: addedMemberAvatar(player['avatar'], list.length),
        role: 'Membre',
        isCaptain: false,
      },
    ]);
    showKelvraToast(`${pseudo ?? ''} a rejoint l'équipe! Félicitations.`);
  };

  const showAddMemberDialog = () => {
    logger.log('TeamDetails: _showAddMemberDialog appelé');
    openModal<void>({
      barrierColor: 'rgba(0, 0, 0, 0.6)',
      dismissable: true,
      render: (close) => (
        <AddMemberDialog
          onAdd={onAdd}
          currentMembers={members.length}
          maxMembers={maxMembers}
          close={() => close()}
        />
      ),
    });
  };

  const showMemberOptions = (member: TeamMemberView) => {
    openModal<void>({
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      dismissable: true,
      render: (close) => (
        <View style={styles.sheetHost}>
          <View style={styles.sheet} testID="member-options">
            <View style={styles.handle} />
            <View style={styles.sheetAvatar}>
              <CustomCachedImage
                imageUrl={member.avatar ?? ''}
                width={64}
                height={64}
                fit="cover"
              />
            </View>
            <Text style={styles.sheetName}>{member.name.toUpperCase()}</Text>
            <Text style={styles.role}>{member.role}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                close();
                void removeMember(member);
              }}
              style={styles.removeCard}
            >
              <MaterialIcons name="person-remove" size={24} color={colors.red} />
              <View style={{ flex: 1 }}>
                <Text style={styles.removeTitle}>RETIRER DU GROUPE</Text>
                <Text style={styles.removeLine}>
                  Le joueur ne pourra plus participer aux tournois avec cette équipe.
                </Text>
              </View>
              <MaterialIcons name="chevron-right" size={22} color={colors.red} />
            </Pressable>
          </View>
        </View>
      ),
    });
  };

  const sport = team.type ? isSportMode(team.type) : false;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="team-details">
      <View style={styles.appBar}>
        <CustomBackButton />
        <Text style={styles.barTitle} numberOfLines={1}>
          {team.name}
        </Text>
        {isCaptain ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Supprimer l'équipe"
            onPress={() => void confirmDeleteTeam()}
            style={styles.barAction}
          >
            <MaterialIcons name="delete-outline" size={22} color={colors.red} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quitter l'équipe"
            onPress={() => void confirmLeaveTeam()}
            style={styles.barAction}
          >
            <MaterialIcons name="logout" size={22} color={colors.red} />
          </Pressable>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerCard}>
          <LinearGradient colors={[withOpacity(colors.red, 0.8), colors.red]} style={styles.band} />
          <View style={styles.headerBody}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Logo de l'équipe"
              disabled={!isCaptain}
              onPress={() => void changeLogo()}
              style={styles.logoRing}
            >
              <View style={styles.logo} testID={`team-logo:${logo}`}>
                <CustomCachedImage imageUrl={logo} width={90} height={90} fit="cover" />
              </View>
              {isCaptain ? (
                <View style={styles.pencil} testID="logo-pencil">
                  <MaterialIcons name="edit" size={14} color={colors.white} />
                </View>
              ) : null}
            </Pressable>
            <Text style={styles.teamName}>{team.name.toUpperCase()}</Text>
            <View style={styles.memberLine}>
              <MaterialIcons name="people" size={18} color="#757575" />
              <Text style={styles.memberCount}>{`${members.length}/${maxMembers} MEMBRES`}</Text>
            </View>
            {team.type ? (
              <View style={[styles.mode, { backgroundColor: sport ? '#E3F2FD' : '#FFEBEE' }]}>
                <Text style={[styles.modeText, { color: sport ? '#1976D2' : '#D32F2F' }]}>
                  {sport ? 'MODE SPORT' : 'MODE ESPORT'}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Membres</Text>
          {isCaptain && members.length < maxMembers ? (
            <Pressable accessibilityRole="button" onPress={showAddMemberDialog}>
              <Text style={styles.add}>Ajouter</Text>
            </Pressable>
          ) : null}
        </View>
        {members.map((member, index) => (
          <View key={`${member.id}-${index}`} style={styles.memberCard}>
            <View style={styles.avatar}>
              <CustomCachedImage
                imageUrl={member.avatar ?? ''}
                width={60}
                height={60}
                fit="cover"
              />
            </View>
            <View style={{ flex: 1, marginLeft: w(12) }}>
              <View style={styles.nameRow}>
                <Text style={styles.memberName}>{member.name}</Text>
                {member.isCaptain === true ? (
                  <View style={styles.captain}>
                    <Text style={styles.captainText}>Capitaine</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.role}>{member.role}</Text>
            </View>
            {isCaptain && member.isCaptain !== true ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Options de ${member.name}`}
                onPress={() => showMemberOptions(member)}
              >
                <MaterialIcons name="more-vert" size={24} color={colors.red} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  appBar: {
    height: h(56),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    gap: w(8),
  },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: sp(18),
    color: '#212121',
  },
  barAction: { backgroundColor: withOpacity(colors.red, 0.1), borderRadius: 20, padding: w(8) },
  missing: { textAlign: 'center', marginTop: h(40), color: '#757575' },
  content: { padding: w(16), paddingBottom: h(32) },
  headerCard: { backgroundColor: colors.white, borderRadius: r(16), overflow: 'hidden' },
  band: { height: 80 },
  headerBody: { alignItems: 'center', marginTop: -40, paddingBottom: h(16), gap: h(6) },
  logoRing: { padding: 4, backgroundColor: colors.white, borderRadius: 49 },
  logo: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden' },
  pencil: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    backgroundColor: colors.red,
    borderRadius: 12,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamName: { fontSize: sp(22), fontWeight: '900' },
  memberLine: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  memberCount: { color: '#616161', fontWeight: 'bold', fontSize: sp(13) },
  mode: { borderRadius: r(12), paddingHorizontal: w(12), paddingVertical: h(4) },
  modeText: { fontWeight: 'bold', fontSize: sp(11) },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: h(20),
    marginBottom: h(10),
  },
  heading: { fontSize: sp(18), fontWeight: 'bold' },
  add: { color: colors.red, fontWeight: 'bold', fontSize: sp(14) },
  memberCard: {
    backgroundColor: colors.white,
    borderRadius: r(12),
    padding: w(12),
    marginBottom: h(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  memberName: { fontSize: sp(16), fontWeight: 'bold', flexShrink: 1 },
  captain: { backgroundColor: colors.red, borderRadius: r(6), paddingHorizontal: w(6) },
  captainText: { color: colors.white, fontSize: sp(10), fontWeight: 'bold' },
  role: { fontSize: sp(12), color: '#757575' },
  sheetHost: { flex: 1, justifyContent: 'flex-end', alignSelf: 'stretch' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: r(24),
    borderTopRightRadius: r(24),
    padding: w(20),
    paddingBottom: h(32),
    alignItems: 'center',
    gap: h(6),
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#E0E0E0', marginBottom: h(8) },
  sheetAvatar: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 2,
    borderColor: colors.red,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetName: { fontSize: sp(16), fontWeight: '900' },
  removeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    backgroundColor: withOpacity(colors.red, 0.08),
    borderRadius: r(14),
    padding: w(14),
    marginTop: h(12),
    alignSelf: 'stretch',
  },
  removeTitle: { color: colors.red, fontWeight: '900', fontSize: sp(13) },
  removeLine: { color: '#757575', fontSize: sp(11) },
});
