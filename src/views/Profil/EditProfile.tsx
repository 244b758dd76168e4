/*
 * Shows the profile form and saves it, with one layout for players and another for organisers.
 * useEditProfileData fills the form and says whether a record was found, and the rules module
 * turns the form into request bodies and the answer into the record to store. A save runs in a
 * fixed order: take the token, check and confirm the input, send it, make sure the session still
 * stands, store the merged record, then tell the user. Each wait can outlast the page, so isShown
 * is asked before the form changes or a toast reports the outcome.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiService } from '../../Services/ApiService';
import { AppException, userMessage } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import type { UserRecord } from '../../Services/records/account';
import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text, TextInput } from '../../theme/Text';
import { logger } from '../../utils/logger';
import { GamingLoader } from '../../widgets/GamingLoader';
import { showKelvraDialog, showKelvraToast } from '../../widgets/KelvraDialogs';
import { showCountryPicker } from './CountryPicker';
import {
  confirmNumberMessage,
  countryOf,
  numberToSend,
  organizerBody,
  PAYMENT_METHODS,
  phoneFieldText,
  phoneRowOf,
  playerBody,
  pseudoProblem,
  recordAfterSave,
} from './editProfileRules';
import type { ProfileForm } from './editProfileRules';
import { PageBar } from './PageBar';
import type { IconName } from './ProfilTiles';
import { useEditProfileData } from './useEditProfileData';

const ACCENT = colors.secondaryRed;
const INK = '#2D3436';

/**
 * The form keys whose value is text typed by the user. The two flags are taken out so that the
 * generic setter cannot put a string into them.
 */
type TextKey = Exclude<keyof ProfileForm, 'isOrganizer' | 'hasPhone'>;

function Section({
  icon,
  title,
  children,
}: {
  icon: IconName;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.sectionHead}>
        <MaterialIcons name={icon} size={sp(18)} color={ACCENT} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * A labelled text box. When it is read-only it turns grey and shows a lock, unless the caller
 * passes its own trailing icon, as the phone field does.
 */
function Field({
  label,
  value,
  onChange,
  readOnly = false,
  maxLength,
  multiline = false,
  keyboardType,
  trailing,
}: {
  label: string;
  value: string;
  /**
   * Optional because a read-only field, such as the email, has no change to report.
   */
  onChange?: (text: string) => void;
  readOnly?: boolean;
  /**
   * Both limits the input and shows a counter under the box: "Sana" with a limit of 15 reads 4/15.
   * Without it there is no counter.
   */
  maxLength?: number;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Takes the place of the lock. Leaving it out, or passing null, brings the lock back on a
   * read-only field.
   */
  trailing?: ReactNode;
}) {
  return (
    <View style={styles.fieldBox}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.field, readOnly ? styles.fieldLocked : styles.fieldOpen]}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          editable={!readOnly}
          maxLength={maxLength}
          multiline={multiline}
          keyboardType={keyboardType}
          style={[
            styles.input,
            { color: readOnly ? '#9E9E9E' : INK },
            multiline && styles.multiline,
          ]}
        />
        {trailing ??
          (readOnly ? <MaterialIcons name="lock" size={sp(18)} color="#9E9E9E" /> : null)}
      </View>
      {maxLength !== undefined ? (
        <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
      ) : null}
    </View>
  );
}

/** Profile editing: the player's or the organiser's details, and once the phone number. */
export function EditProfile() {
  // hasRecord tells a form filled from a real record from one still on its defaults, which look
  // the same on screen. The save relies on it.
  const { form, setForm, isLoading, hasRecord, isShown, runOnce, isSaving } = useEditProfileData();
  const [methodsOpen, setMethodsOpen] = useState(false);
  // Builds the change handler of one text field. It updates from the latest form, not the one of
  // this render, so two quick changes to different fields are both kept.
  const set = (key: TextKey) => (text: string) => setForm((was) => ({ ...was, [key]: text }));

  // Sends the form by role and returns the answer with the phone number that went with it. Null
  // means nothing was sent: the pseudo was refused, the number was not confirmed, or the page was
  // left. A failed request throws and is handled in save.
  const send = async (
    token: string,
  ): Promise<{ answer: UserRecord; sent: string | null } | null> => {
    // An organiser's save ends here, before the pseudo check and the number dialog, so sent is
    // null and no number is added to the stored record.
    if (form.isOrganizer) {
      return {
        answer: await ApiService.updateOrganizerProfile({ ...organizerBody(form), token }),
        sent: null,
      };
    }
    // Checked before the dialog, so the user is not asked to confirm a number for a save that
    // would be refused anyway.
    const problem = pseudoProblem(form.pseudo);
    if (problem !== null) {
      showKelvraToast(problem, { isError: true });
      return null;
    }
    // Null when there is no number to send, for instance once it is locked. The dialog is then
    // skipped and the rest is saved directly.
    const number = numberToSend(form);
    if (number !== null) {
      const confirmed = await showKelvraDialog({
        title: 'Confirmer le numéro',
        message: confirmNumberMessage(number),
        confirmText: "OUI, C'EST BON",
        cancelBtnText: 'CORRIGER',
      });
      // Only an explicit true goes on, so closing the dialog in any other way counts as a refusal.
      // Nothing is sent either if the page was left while it was open.
      if (confirmed !== true || !isShown()) return null;
    }
    const answer = await ApiService.updatePlayerProfile({ ...playerBody(form, number), token });
    // Locks the row only after the server accepted the number. A rejected request throws on the
    // line above, which leaves the field editable for a correction.
    if (number !== null && isShown()) setForm((was) => ({ ...was, hasPhone: true }));
    return { answer, sent: number };
  };

  // One save at a time: the button turns off only at the next render.
  const saveProfile = () => runOnce(save);

  // Handles the whole save. Everything that throws in here, from reading the token to storing the
  // record, ends as one error toast.
  const save = async () => {
    try {
      // This one token is used for the request, for the session check and for storing, so all
      // three concern the same session.
      const token = await AuthService.getToken();
      // A form that never loaded a record is never sent.
      if (token === null || !hasRecord) throw new AppException('Non connecté');
      const result = await send(token);
      // The user already knows why nothing was sent, from the toast or from their own answer in
      // the dialog, so no further message is shown.
      if (result === null) return;
      logger.log('EditProfile: API Response: ', JSON.stringify(result.answer));
      // Read after the answer, not before the request, so that changes stored during the wait are
      // part of the merge.
      const stored = await AuthService.getUser();
      // A logout meanwhile ends here: the answer must not bring the session back.
      if (AuthService.sessionEnded(token)) return;
      // The number is passed separately because the answer may leave it out. An answer of only a
      // pseudo, with +22670112233 sent, still gives a record holding that number, and the stored
      // fields the answer does not mention stay.
      const record = recordAfterSave(stored, result.answer, result.sent);
      // Not tied to isShown: the server has the change, so the stored record must follow even if
      // the page was left. Only the toast depends on the page.
      if (record !== null) await AuthService.saveAuthData(token, record);
      if (isShown()) showKelvraToast('✅ Profil mis à jour avec succès !');
    } catch (error) {
      if (isShown()) showKelvraToast(userMessage(error), { isError: true });
    }
  };

  // The picker gives undefined when no country was chosen, and the current dial code then stays.
  const pickDialCode = async () => {
    const code = await showCountryPicker();
    if (code !== undefined && isShown()) setForm((was) => ({ ...was, dialCode: code }));
  };

  // May be undefined for a dial code without a matching country. The flag is then left empty and
  // the code itself still shows.
  const country = countryOf(form.dialCode);
  const row = phoneRowOf(form);
  // Built for both roles and placed below only when the row is wanted. Once a number is on record,
  // the flag hasPhone disables the dial code box, locks the field and changes the icon together.
  const phoneRow = (
    <View style={styles.phoneRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Indicatif ${form.dialCode}`}
        disabled={form.hasPhone}
        onPress={() => void pickDialCode()}
        style={[styles.dialBox, form.hasPhone ? styles.fieldLocked : styles.fieldOpen]}
        testID="dial-code"
      >
        <Text style={styles.dialFlag}>{country?.flag ?? ''}</Text>
        <Text style={[styles.dialCode, { color: form.hasPhone ? '#9E9E9E' : INK }]}>
          {form.dialCode}
        </Text>
        {form.hasPhone ? null : <MaterialIcons name="arrow-drop-down" size={sp(20)} color={INK} />}
      </Pressable>
      <View style={styles.grow}>
        <Field
          label="TÉLÉPHONE"
          value={form.phone}
          onChange={(text) => setForm((was) => ({ ...was, phone: phoneFieldText(text) }))}
          readOnly={form.hasPhone}
          keyboardType="phone-pad"
          trailing={
            <MaterialIcons
              name={form.hasPhone ? 'check-circle' : 'phone'}
              size={sp(18)}
              color={form.hasPhone ? '#22C55E' : '#9E9E9E'}
            />
          }
        />
      </View>
    </View>
  );

  // The loader replaces the whole form, save button included, so nothing can be typed or sent
  // before the load has ended.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="edit-profile">
      <PageBar title="Modifier le profil" />
      {isLoading ? (
        <View style={styles.center}>
          <GamingLoader color={ACCENT} size={65} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Section icon="person" title="INFORMATIONS PERSONNELLES">
            {form.isOrganizer ? (
              <>
                <Field
                  label="Nom de l'organisation"
                  value={form.organizationName}
                  onChange={set('organizationName')}
                />
                <Field
                  label="Description"
                  value={form.description}
                  onChange={set('description')}
                  maxLength={500}
                  multiline
                />
                <Field
                  label="Site web"
                  value={form.website}
                  onChange={set('website')}
                  keyboardType="url"
                />
                <Field label="Adresse" value={form.address} onChange={set('address')} />
              </>
            ) : (
              <>
                <Field label="PSEUDO" value={form.pseudo} onChange={set('pseudo')} maxLength={15} />
                <Field label="NOM COMPLET" value={form.fullName} onChange={set('fullName')} />
              </>
            )}
            <Field label="EMAIL" value={form.email} readOnly />
          </Section>
          {/* Only an organiser goes without the row, and then the section has nothing to show. */}
          {row === 'none' ? null : (
            <Section icon="contact-phone" title="CONTACT & SOCIAL">
              {phoneRow}
              {form.isOrganizer ? null : (
                <Field
                  label="COMPTE TIKTOK"
                  value={form.tiktokHandle}
                  onChange={set('tiktokHandle')}
                />
              )}
            </Section>
          )}
          {form.isOrganizer ? (
            <Section icon="payments" title="INFORMATIONS DE PAIEMENT">
              <Text style={styles.label}>Méthode de paiement</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Méthode de paiement ${form.paymentMethod}`}
                onPress={() => setMethodsOpen((was) => !was)}
                style={[styles.field, styles.fieldOpen]}
              >
                <Text style={[styles.input, styles.methodText]}>{form.paymentMethod}</Text>
                <MaterialIcons
                  name={methodsOpen ? 'arrow-drop-up' : 'arrow-drop-down'}
                  size={sp(22)}
                  color={INK}
                />
              </Pressable>
              {methodsOpen ? (
                <View style={styles.methods}>
                  {PAYMENT_METHODS.map((method) => (
                    <Pressable
                      key={method}
                      accessibilityRole="button"
                      onPress={() => {
                        // Choosing a method only changes the form. It reaches the server with the
                        // next save, like the typed fields.
                        setForm((was) => ({ ...was, paymentMethod: method }));
                        setMethodsOpen(false);
                      }}
                      style={styles.method}
                    >
                      <Text
                        style={[
                          styles.methodOption,
                          method === form.paymentMethod && styles.methodChosen,
                        ]}
                      >
                        {method}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
              <Field
                label="Numéro de paiement"
                value={form.paymentNumber}
                onChange={set('paymentNumber')}
                keyboardType="phone-pad"
              />
            </Section>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ENREGISTRER LES MODIFICATIONS"
            accessibilityState={{ disabled: isSaving }}
            disabled={isSaving}
            onPress={() => void saveProfile()}
            style={styles.save}
          >
            {isSaving ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Text style={styles.saveText}>ENREGISTRER LES MODIFICATIONS</Text>
            )}
          </Pressable>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The phone row aligns its children at the bottom because the field has a label above its box and
 * the dial code has none. With both boxes based on h(48), they then stand side by side. Open and
 * locked fields differ only in background, so locking a field does not move the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: w(16), paddingBottom: h(40) },
  card: {
    marginBottom: h(16),
    padding: w(16),
    borderRadius: r(18),
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: w(8), marginBottom: h(10) },
  sectionTitle: { fontSize: sp(13), fontWeight: 'bold', letterSpacing: 1, color: '#636E72' },
  fieldBox: { marginTop: h(8) },
  label: {
    marginBottom: h(4),
    marginTop: h(4),
    fontSize: sp(12),
    fontWeight: 'bold',
    color: '#636E72',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: h(48),
    paddingHorizontal: w(12),
    borderRadius: r(12),
  },
  fieldOpen: { backgroundColor: '#F9F9FD' },
  fieldLocked: { backgroundColor: '#F1F1F6' },
  input: { flex: 1, fontSize: sp(15), paddingVertical: h(10) },
  multiline: { minHeight: h(80), textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: h(2), fontSize: sp(11), color: '#9E9E9E' },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', gap: w(10) },
  dialBox: {
    width: 100,
    height: h(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: r(12),
  },
  dialFlag: { fontSize: sp(18) },
  dialCode: { fontSize: sp(15), fontWeight: 'bold' },
  grow: { flex: 1 },
  methodText: { color: INK },
  methods: { marginTop: h(4), borderRadius: r(12), backgroundColor: '#F9F9FD' },
  method: { paddingHorizontal: w(14), paddingVertical: h(12) },
  methodOption: { fontSize: sp(15), color: INK },
  methodChosen: { fontWeight: 'bold', color: ACCENT },
  save: {
    height: h(54),
    borderRadius: r(16),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: sp(16), fontWeight: 'bold', letterSpacing: 0.5, color: colors.white },
});
