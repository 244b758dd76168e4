/*
 * Looks a player up by the typed pseudo and hands the record to the caller's `onAdd`; joining the
 * player to a team is left to that callback. A press runs search, then `onAdd`, then `close`, all
 * inside one `runOnce` call. A failure at any of these steps lands in the same catch, which opens
 * an error dialog and leaves this one and its text in place. The member counts come in as props
 * and decide whether the form or the limit notice is drawn.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../../Services/ApiService';
import { AppException, userMessage } from '../../Services/ApiServiceException';
import type { PlayerRecord } from '../../Services/records/team';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text, TextInput } from '../../theme/Text';
import { useLoad } from '../../utils/useLoad';
import { showKelvraDialog } from '../../widgets/KelvraDialogs';
import { addMemberError, roomText } from './teamRules';

export function AddMemberDialog({
  onAdd,
  currentMembers,
  maxMembers,
  close,
}: {
  /**
   * A rejection here is reported like a failed search, and the dialog closes after the promise
   * resolves, not before.
   */
  onAdd: (player: PlayerRecord) => Promise<void>;
  currentMembers: number;
  maxMembers: number;
  close: () => void;
}) {
  const [pseudo, setPseudo] = useState('');
  const { runOnce, busy: isLoading, isShown } = useLoad();

  // With a limit of 5, 4 members leave room; 5 or more do not, which replaces the input and button
  // with the limit notice.
  const room = currentMembers < maxMembers;
  // Blank text counts as nothing typed, and a running request disables the button, so all three
  // conditions must hold before a press is accepted.
  const enabled = room && pseudo.trim() !== '' && !isLoading;

  const handleAddRequest = async () => {
    // Trimmed once, before the awaits, so the search and the error text use the same value: ' Ada
    // ' becomes 'Ada' in both.
    const typed = pseudo.trim();
    await runOnce(async () => {
      try {
        const player = await ApiService.searchPlayerByPseudo(typed);
        // An empty search result is no exception by itself; throwing turns it into one, so `onAdd`
        // is skipped and the catch below words the message.
        if (!player) throw new AppException('Joueur introuvable');
        await onAdd(player);
        // The cross stays active during the request, so the user may have closed the dialog by
        // now; asking again after the awaits avoids a second `close`.
        if (isShown()) close();
      } catch (error) {
        // The same check drops the error once the dialog is gone, so no message appears about a
        // form the user has left.
        if (isShown()) {
          const { title, message } = addMemberError(userMessage(error).trim(), typed);
          // Left unawaited, so the `runOnce` callback ends without waiting for the user to press
          // OK.
          void showKelvraDialog({
            title,
            message,
            confirmText: 'OK',
            showCancel: false,
            isError: true,
          });
        }
      }
    });
  };

  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // open, instead of that tap only dismissing the keyboard.
  return (
    <View style={styles.panel} testID="add-member-dialog">
      <ScrollView contentContainerStyle={{ padding: w(20) }} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <MaterialIcons name="person-add" size={24} color={colors.red} />
          <Text style={styles.title}>AJOUTER UN MEMBRE</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={close}>
            <MaterialIcons name="close" size={24} color={withOpacity(colors.white, 0.7)} />
          </Pressable>
        </View>
        <View
          style={[
            styles.info,
            { backgroundColor: withOpacity(room ? '#2196F3' : colors.red, 0.15) },
          ]}
        >
          <MaterialIcons
            name={room ? 'info-outline' : 'warning'}
            size={20}
            color={room ? '#64B5F6' : '#EF5350'}
          />
          <Text style={[styles.infoText, { color: room ? '#90CAF9' : '#EF9A9A' }]}>
            {roomText(currentMembers, maxMembers)}
          </Text>
        </View>
        {room ? (
          <>
            <Text style={styles.section}>PSEUDO DU JOUEUR</Text>
            <View style={styles.field}>
              <MaterialIcons
                name="person-search"
                size={20}
                color={withOpacity(colors.white, 0.54)}
              />
              <TextInput
                value={pseudo}
                onChangeText={setPseudo}
                editable={!isLoading}
                placeholder="Ex: Player123"
                placeholderTextColor={withOpacity(colors.white, 0.3)}
                style={styles.input}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={() => void handleAddRequest()}
              style={[styles.button, { opacity: enabled ? 1 : 0.4 }]}
            >
              {isLoading ? (
                <ActivityIndicator color={colors.white} size="small" />
              ) : (
                <Text style={styles.buttonText}>AJOUTER À L&apos;ÉQUIPE</Text>
              )}
            </Pressable>
          </>
        ) : (
          <View style={styles.full}>
            <MaterialIcons name="group-off" size={48} color="#EF5350" />
            <Text style={styles.fullText}>LIMITE ATTEINTE</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The panel takes 90% of its parent up to 400: a parent of 360 gives 324, while one of 600 would
 * give 540 and is held at 400. Its height is capped too, and the ScrollView inside takes up what
 * doesn't fit.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.darkSurface,
    width: '90%',
    maxWidth: 400,
    maxHeight: '90%',
    alignSelf: 'center',
    borderRadius: r(20),
    borderWidth: 1.5,
    borderColor: colors.red,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    paddingBottom: h(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withOpacity(colors.white, 0.2),
  },
  title: { flex: 1, color: colors.white, fontSize: sp(16), fontWeight: '900' },
  info: { flexDirection: 'row', gap: w(8), padding: w(12), borderRadius: r(12), marginTop: h(16) },
  infoText: { flex: 1, fontSize: sp(13) },
  section: {
    color: withOpacity(colors.white, 0.54),
    fontSize: sp(11),
    fontWeight: '900',
    letterSpacing: 1.2,
    marginTop: h(18),
    marginBottom: h(8),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    backgroundColor: withOpacity(colors.white, 0.05),
    borderRadius: r(12),
    paddingHorizontal: w(12),
  },
  input: { flex: 1, color: colors.white, fontSize: sp(14), paddingVertical: h(12) },
  button: {
    backgroundColor: colors.red,
    borderRadius: r(12),
    paddingVertical: h(14),
    alignItems: 'center',
    marginTop: h(18),
  },
  buttonText: { color: colors.white, fontWeight: '900', fontSize: sp(14) },
  full: { alignItems: 'center', gap: h(8), marginTop: h(20) },
  fullText: { color: '#EF5350', fontWeight: '900', fontSize: sp(14) },
});
