/*
 * Shows the about page as a scrolling column: a band with the version, then cards for the
 * presentation, the legal rows and the contact details. The version, contact values and footer
 * come from the configuration module, whereas the presentation text and labels are written here.
 * Two small row components share the same row style, one built as a button and the other as plain
 * text. The page has no state and loads nothing.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  aboutFooterNotice,
  appVersion,
  contactLocation,
  supportEmail,
  supportWhatsAppNumber,
} from '../../config';
import { colors } from '../../theme/colors';
import { h, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { HelpBand, HelpCard } from './HelpBand';
import { PageBar } from './PageBar';
import type { IconName } from './ProfilTiles';

// No document stands behind the legal rows yet: they answer the touch and open nothing.
function InfoItem({ icon, label }: { icon: IconName; label: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.row}>
      <MaterialIcons name={icon} size={sp(22)} color={colors.red} />
      <Text style={styles.rowText}>{label}</Text>
      <MaterialIcons name="chevron-right" size={sp(22)} color="#B2BEC3" />
    </Pressable>
  );
}

/**
 * Built on a plain View, so a screen reader does not announce it as a button, unlike the legal
 * rows. The text is passed in ready to show, which is why the caller adds the "(WhatsApp)" suffix
 * itself.
 */
function ContactInfo({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={sp(22)} color={colors.secondaryRed} />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

export default function Apropos() {
  // Only the top edge is handled by the safe area; the space below the footer comes from the
  // scroll content's bottom padding.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="apropos">
      <PageBar title="À propos" />
      <ScrollView contentContainerStyle={styles.content}>
        <HelpBand title="KELVRA" text={`Version ${appVersion}`} />
        <HelpCard title="À propos de Kelvra">
          <Text style={styles.paragraph}>
            Kelvra est une plateforme de compétition en ligne qui permet aux joueurs de participer à
            des tournois et des duels rapides dans différents jeux. Utilisez les Kelvra Points (KP)
            pour participer aux compétitions et gagner des prix.
          </Text>
        </HelpCard>
        <HelpCard title="Informations légales">
          <InfoItem icon="description" label="Conditions d'utilisation" />
          <InfoItem icon="privacy-tip" label="Politique de confidentialité" />
          <InfoItem icon="gavel" label="Mentions légales" />
        </HelpCard>
        <HelpCard title="Contact">
          <ContactInfo icon="email" text={supportEmail} />
          <ContactInfo icon="chat-bubble" text={`${supportWhatsAppNumber} (WhatsApp)`} />
          <ContactInfo icon="location-on" text={contactLocation} />
        </HelpCard>
        <Text style={styles.footer}>{aboutFooterNotice}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The row text takes all the free width: that pushes the chevron of a legal row to the right edge
 * and lets a long address wrap between the icon and the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingBottom: h(32) },
  paragraph: { fontSize: sp(14), lineHeight: sp(21), color: '#636E72' },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(12), paddingVertical: h(10) },
  rowText: { flex: 1, fontSize: sp(15), color: '#2D3436' },
  footer: { marginTop: h(8), textAlign: 'center', fontSize: sp(13), color: '#9E9E9E' },
});
