/*
 * Shows one team with its header, its members and the actions the viewer may take. The team comes
 * from the shared store by position and id, and a separate inner view then runs the hook that owns
 * the changing parts: members, maximum and logo. Presses go to that hook directly or through a
 * modal, and its new values redraw the header count, the rows and the "Ajouter" button. Name, type
 * and captaincy are read straight from the team object.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../navigation';
import { colors } from '../../theme/colors';
import { h, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { logger } from '../../utils/logger';
import { openModal } from '../../widgets/overlay/overlayStore';
import { AddMemberDialog } from './AddMemberDialog';
import { MemberOptionsSheet } from './MemberOptionsSheet';
import { TeamDetailsBar } from './TeamDetailsBar';
import { TeamHeader } from './TeamHeader';
import { TeamMemberRow } from './TeamMemberRow';
import type { TeamMemberView, TeamView } from './teamRules';
import { teamAt } from './teamStore';
import { useTeamDetails } from './useTeamDetails';

export function TeamDetails({ route }: ScreenProps<'TeamDetails'>) {
  // An address typed by hand may bring no id at all. The team is the one the card showed when
  // the page opened, whatever the list loads meanwhile.
  const [team] = useState(() => teamAt(route.params?.position, String(route.params?.teamId ?? '')));
  // teamAt gives undefined when the position is missing, negative or not whole, or when the id
  // does not belong to that place. The bar then gets no name and no actions.
  if (!team)
    return (
      <SafeAreaView style={styles.page} testID="team-details">
        <TeamDetailsBar />
        <Text style={styles.missing}>Équipe introuvable</Text>
      </SafeAreaView>
    );
  // The hook needs a real team and cannot be called after a conditional return, so it lives in its
  // own component.
  return <TeamDetailsView team={team} />;
}

function TeamDetailsView({ team }: { team: TeamView }) {
  const details = useTeamDetails(team);
  const { members, maxMembers } = details;
  const isCaptain = team.isCaptain === true;

  // The member count is the one of the render in which the button was pressed: a dialog opened at
  // 3 of 4 keeps showing 3 even if the list changes behind it.
  const showAddMemberDialog = () => {
    logger.log('TeamDetails: _showAddMemberDialog appelé');
    openModal<void>({
      barrierColor: 'rgba(0, 0, 0, 0.6)',
      dismissable: true,
      render: (close) => (
        <AddMemberDialog
          onAdd={details.addMember}
          currentMembers={members.length}
          maxMembers={maxMembers}
          close={() => close()}
        />
      ),
    });
  };

  // Reached from rows other than the captain's, and only when the viewer is the captain.
  const showMemberOptions = (member: TeamMemberView) => {
    openModal<void>({
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      dismissable: true,
      render: (close) => (
        <MemberOptionsSheet
          member={member}
          onRemove={() => {
            // The sheet closes first because removeMember opens its own confirmation or refusal
            // dialog.
            close();
            void details.removeMember(member);
          }}
        />
      ),
    });
  };

  // "Ajouter" needs both captaincy and a free place: at 4 of 4 it is not rendered. A row without
  // `onOptions` offers no menu, which covers the captain's own row and the whole list for a plain
  // member. The row key adds the index because ids may be empty or repeated: two members without
  // an id get "-0" and "-1" instead of clashing.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="team-details">
      <TeamDetailsBar
        name={team.name}
        isCaptain={isCaptain}
        onDelete={() => void details.confirmDeleteTeam()}
        onLeave={() => void details.confirmLeaveTeam()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TeamHeader
          name={team.name}
          logo={details.logo}
          type={team.type}
          isCaptain={isCaptain}
          memberCount={members.length}
          maxMembers={maxMembers}
          onLogoPress={() => void details.changeLogo()}
        />
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Membres</Text>
          {isCaptain && members.length < maxMembers ? (
            <Pressable accessibilityRole="button" onPress={showAddMemberDialog}>
              <Text style={styles.add}>Ajouter</Text>
            </Pressable>
          ) : null}
        </View>
        {members.map((member, index) => (
          <TeamMemberRow
            key={`${member.id}-${index}`}
            member={member}
            onOptions={
              isCaptain && member.isCaptain !== true ? () => showMemberOptions(member) : undefined
            }
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  missing: { textAlign: 'center', marginTop: h(40), color: '#757575' },
  content: { padding: w(16), paddingBottom: h(32) },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: h(20),
    marginBottom: h(10),
  },
  heading: { fontSize: sp(18), fontWeight: 'bold' },
  add: { color: colors.red, fontWeight: 'bold', fontSize: sp(14) },
});
