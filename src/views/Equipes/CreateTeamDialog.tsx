/*
 * Draws the team creation form from the state that `useCreateTeam` returns; it keeps none of its
 * own and sends every edit and tap back to the hook. The hook also receives `onTeamCreated` and
 * `close`, so the end of a successful creation is driven from there. A loading card stands in
 * until the current user is known. After that the chosen type matters most: the limits that come
 * with it feed the member count, the info box and the row for adding a teammate.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text, TextInput } from '../../theme/Text';
import type { TeamView } from './teamRules';
import { TEAM_TYPES } from './teamRules';
import { useCreateTeam } from './useCreateTeam';

/**
 * White at opacity `o`. The style sheet at the end calls it while the module loads, so this
 * constant has to be initialised above it; moving it below would throw on import.
 */
const faint = (o: number) => withOpacity(colors.white, o);

/**
 * Meant to be shown inside a modal: it sizes and centres its own card but draws no backdrop, and
 * leaves it to `close` to remove it from the screen.
 */
export function CreateTeamDialog({
  onTeamCreated,
  close,
}: {
  /**
   * Gets the team in the form the views use, not the raw server answer. A server `members` value
   * that is no array, for example, arrives here as a count of 0.
   */
  onTeamCreated: (team: TeamView) => void;
  /**
   * Used twice: directly by the cross in the header, and by the hook at the end of a creation that
   * worked. A failed creation leaves the dialog open with the typed text.
   */
  close: () => void;
}) {
  const form = useCreateTeam(onTeamCreated, close);
  // `name` and `pseudo` are the raw texts of the two inputs, spaces included, because the fields
  // must show exactly what was typed. Trimming happens on the way out: ' Lio ' is sent as 'Lio'.
  // `draftMembers` holds the teammates added so far, without the captain.
  const { currentUser, selectedType, name, pseudo, draftMembers } = form;
  // `logoFile` is the picked image on the device, used here for the preview. Its upload needs the
  // id of the new team, so it can't start before the team has been created.
  const { logoFile, isCreating, isAddingMember, expanded, limits } = form;

  // The test is for undefined alone, which means the user is still being read. Null means there is
  // no stored user, and the form opens all the same; a plain falsy test would keep the loading
  // card up for good in that case. It comes after the hook call, since hooks must run on every
  // render.
  if (currentUser === undefined)
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.red} />
        <Text>Chargement...</Text>
      </View>
    );

  // The captain is a member but isn't in the draft list, hence the extra one: an empty list shows
  // 1, and one teammate shows 2.
  const count = draftMembers.length + 1;
  // One flag sets the `disabled` prop, the accessibility state and the colour of the create
  // button, so the three can't disagree.
  const enabled = form.canCreate;
  // The add row goes away once the team is full. With a limit of 6, four teammates give a count of
  // 5 and keep the row, while five give 6 and hide it. The hint for an empty list depends on it
  // too, as it asks for something that needs this row.
  const showAdd = count < limits.maxMembers;

  // The counter under the name measures the raw text, so ' Lio ' reads 5/20, and `maxLength` stops
  // input at the same 20. Folding the members panel isn't just visual: closing it also empties the
  // draft list. Rows in that list use the pseudo both as React key and as the argument to
  // `removeMember`, so it must stay unique; adding the same one twice is refused before it gets
  // here.
  return (
    <View style={styles.dialog} testID="create-team-dialog">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <View style={styles.headerIcon}>
            <MaterialIcons name="group-add" size={24} color={colors.red} />
          </View>
          <View style={{ flex: 1 }}>
            <Text style={styles.title}>CRÉER UNE ÉQUIPE</Text>
            <Text style={styles.subtitle}>Bâtissez votre légende</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={close}>
            <MaterialIcons name="close" size={24} color={faint(0.7)} />
          </Pressable>
        </View>

        <Text style={styles.section}>NOM DE L&apos;ÉQUIPE</Text>
        <View style={styles.field}>
          <MaterialIcons name="drive-file-rename-outline" size={20} color={faint(0.54)} />
          <TextInput
            value={name}
            onChangeText={form.setName}
            maxLength={20}
            placeholder="Ex: Team Zelnor"
            placeholderTextColor={faint(0.3)}
            style={styles.input}
          />
        </View>
        <Text style={styles.counter}>{`${name.length}/20`}</Text>

        <Text style={styles.section}>TYPE D&apos;ÉQUIPE</Text>
        <View style={styles.row}>
          {(['sport', 'esport'] as const).map((kind) => {
            // `kind` is the lower-case key, used for the state, the icon and the lookup in
            // `TEAM_TYPES`; the visible text is the label found there. The `as const` on the list
            // keeps the two literal types, without which `kind` would be a plain string.
            const selected = kind === selectedType;
            // The choice is marked by colour and also by `accessibilityState`, so a screen reader
            // can tell which card is selected.
            return (
              <Pressable
                key={kind}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => form.setSelectedType(kind)}
                style={[styles.typeCard, selected ? styles.typeSelected : styles.typeIdle]}
              >
                <MaterialIcons
                  name={kind === 'sport' ? 'sports-soccer' : 'sports-esports'}
                  size={28}
                  color={selected ? colors.red : faint(0.38)}
                />
                <Text style={[styles.typeLabel, { color: selected ? colors.white : faint(0.38) }]}>
                  {TEAM_TYPES[kind].label}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <View style={[styles.row, { marginTop: h(16) }]}>
          <View>
            <Text style={styles.section}>LOGO</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choisir un logo"
              onPress={() => void form.pickLogo()}
              style={[styles.logoBox, logoFile ? { borderColor: colors.red } : null]}
            >
              {logoFile ? (
                <Image source={{ uri: logoFile }} style={styles.logoImage} contentFit="cover" />
              ) : (
                <MaterialIcons name="add-a-photo" size={28} color={faint(0.54)} />
              )}
            </Pressable>
          </View>
          <View style={{ flex: 1 }}>
            <Text style={styles.section}>INFOS</Text>
            <View style={styles.infoBox}>
              <Text style={styles.info}>{`${limits.info} Joueurs`}</Text>
              <Text style={styles.info}>Compte certifié</Text>
            </View>
          </View>
        </View>

        <Pressable
          accessibilityRole="button"
          onPress={form.toggleMemberSection}
          style={styles.panelHead}
        >
          <Text style={styles.section}>{`MEMBRES (${count}/${limits.maxMembers})`}</Text>
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={22}
            color={faint(0.54)}
          />
        </Pressable>
        {expanded ? (
          <View style={{ gap: h(8) }}>
            {showAdd ? (
              <View style={styles.row}>
                <View style={[styles.field, { flex: 1 }]}>
                  <MaterialIcons name="person-add" size={20} color={faint(0.54)} />
                  <TextInput
                    value={pseudo}
                    onChangeText={form.setPseudo}
                    placeholder="Pseudo du joueur"
                    placeholderTextColor={faint(0.3)}
                    style={styles.input}
                  />
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Ajouter le joueur"
                  onPress={() => void form.addMember()}
                  style={styles.addButton}
                >
                  {isAddingMember ? (
                    <ActivityIndicator color={colors.white} size="small" />
                  ) : (
                    <MaterialIcons name="add" size={24} color={colors.white} />
                  )}
                </Pressable>
              </View>
            ) : null}
            {draftMembers.map((member) => (
              <View key={member.pseudo} style={styles.memberItem}>
                <View style={styles.memberAvatar}>
                  <MaterialIcons name="person" size={18} color={colors.red} />
                </View>
                <Text style={styles.memberName}>{member.pseudo}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Retirer ${member.pseudo}`}
                  onPress={() => form.removeMember(member.pseudo)}
                >
                  <MaterialIcons name="remove-circle-outline" size={22} color={colors.red} />
                </Pressable>
              </View>
            ))}
            {draftMembers.length === 0 && showAdd ? (
              <Text style={styles.hint}>Ajoutez au moins un coéquipier</Text>
            ) : null}
          </View>
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => void form.handleTeamCreation()}
          style={[styles.create, { backgroundColor: enabled ? colors.red : faint(0.1) }]}
        >
          {isCreating ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={styles.createText}>CRÉER L&apos;ÉQUIPE</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The card is 92% of its parent up to 500: a parent of 400 gives 368, and one of 600 would give
 * 552 but stops at 500. The logo box, its image and the info box share a fixed 80, so change them
 * together to keep the row level. `overflow: 'hidden'` on the logo box cuts the picture to the
 * rounded corners, and a radius of 16 on the 32 wide avatar makes it a circle.
 */
const styles = StyleSheet.create({
  loading: {
    backgroundColor: colors.white,
    borderRadius: r(12),
    padding: w(24),
    alignItems: 'center',
    gap: h(12),
    alignSelf: 'center',
  },
  dialog: {
    backgroundColor: colors.darkSurface,
    width: '92%',
    maxWidth: 500,
    maxHeight: '90%',
    alignSelf: 'center',
    borderRadius: r(24),
    borderWidth: 2,
    borderColor: withOpacity(colors.red, 0.4),
    shadowColor: colors.black,
    shadowOpacity: 0.8,
    shadowRadius: 20,
    elevation: 12,
  },
  content: { padding: w(20) },
  header: { flexDirection: 'row', alignItems: 'center', gap: w(12), marginBottom: h(16) },
  headerIcon: { backgroundColor: withOpacity(colors.red, 0.1), borderRadius: r(10), padding: w(8) },
  title: { color: colors.white, fontSize: sp(18), fontWeight: '900' },
  subtitle: { color: faint(0.54), fontSize: sp(12) },
  section: {
    color: faint(0.54),
    fontSize: sp(11),
    fontWeight: '900',
    letterSpacing: 1.2,
    marginVertical: h(8),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    backgroundColor: faint(0.05),
    borderRadius: r(12),
    paddingHorizontal: w(12),
  },
  input: { flex: 1, color: colors.white, fontSize: sp(14), paddingVertical: h(12) },
  counter: { color: faint(0.38), fontSize: sp(11), textAlign: 'right', marginTop: h(4) },
  row: { flexDirection: 'row', gap: w(12) },
  typeCard: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: h(14),
    borderRadius: r(14),
    borderWidth: 1.5,
    gap: h(6),
  },
  typeSelected: {
    backgroundColor: withOpacity(colors.red, 0.1),
    borderColor: colors.red,
    shadowColor: colors.red,
    shadowOpacity: 0.4,
    shadowRadius: 8,
  },
  typeIdle: { backgroundColor: faint(0.03), borderColor: faint(0.1) },
  typeLabel: { fontSize: sp(13), fontWeight: '900' },
  logoBox: {
    width: 80,
    height: 80,
    borderRadius: r(16),
    borderWidth: 1.5,
    borderColor: faint(0.1),
    backgroundColor: faint(0.05),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 80, height: 80 },
  infoBox: {
    backgroundColor: faint(0.05),
    borderRadius: r(12),
    padding: w(12),
    gap: h(6),
    height: 80,
    justifyContent: 'center',
  },
  info: { color: faint(0.7), fontSize: sp(12) },
  panelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: h(16),
  },
  addButton: {
    backgroundColor: colors.red,
    borderRadius: r(12),
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberItem: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  memberAvatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withOpacity(colors.red, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberName: { flex: 1, color: colors.white, fontSize: sp(14) },
  hint: { color: faint(0.38), fontStyle: 'italic', fontSize: sp(12) },
  create: {
    marginTop: h(24),
    borderRadius: r(14),
    paddingVertical: h(16),
    alignItems: 'center',
  },
  createText: { color: colors.white, fontSize: sp(14), fontWeight: '900' },
});
