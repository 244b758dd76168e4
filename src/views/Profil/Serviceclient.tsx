/*
 * Shows the customer-service screen: a title bar, a help band and three contact rows drawn by one
 * shared component. The chat row opens a notice dialog, while the email and WhatsApp rows build a
 * link from the configured address or number and pass it to one async opener. That opener turns a
 * null link and a failed launch into the same kind of snack bar, so the press handlers can drop
 * its promise.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { supportEmail, supportWhatsAppNumber } from '../../config';
import { launchLink } from '../../platform/links';
import { withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { whatsAppLink } from '../../utils/whatsApp';
import { showKelvraDialog, showSnackBar } from '../../widgets/KelvraDialogs';
import { HelpBand } from './HelpBand';
import { supportMailto } from './helpRules';
import { PageBar } from './PageBar';
import type { IconName } from './ProfilTiles';

function showComingSoon() {
  // The result is ignored: with a single OK button there is no choice to act on.
  void showKelvraDialog({
    title: 'Bientôt disponible',
    message: 'Le chat en direct sera disponible prochainement.',
    confirmText: 'OK',
    showCancel: false,
  });
}

async function openOrSay(url: string | null, failure: string) {
  try {
    // Throwing sends a null link down the same path as a failed launch, and leaves `url` a plain
    // string for the next line. The error's text is never shown.
    if (url === null) throw new Error('no address');
    // The await keeps a rejection inside the try; without it the function would return first and
    // no snack bar would appear.
    await launchLink(url);
  } catch {
    showSnackBar(failure);
  }
}

function ContactOption({
  title,
  subtitle,
  color,
  icon,
  onPress,
}: {
  title: string;
  subtitle: string;
  /**
   * Used twice: at full strength for the icon and at 0.1 opacity for the square behind it.
   */
  color: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[styles.square, { backgroundColor: withOpacity(color, 0.1) }]}>
        <MaterialIcons name={icon} size={sp(24)} color={color} />
      </View>
      <View style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionSubtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={sp(22)} color="#B2BEC3" />
    </Pressable>
  );
}

export default function Serviceclient() {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="serviceclient">
      <PageBar title="Service Client" />
      <ScrollView contentContainerStyle={styles.content}>
        <HelpBand
          icon="support-agent"
          title="Nous sommes là pour vous aider"
          text="Contactez-nous par le moyen qui vous convient"
        />
        <ContactOption
          title="Chat en direct"
          subtitle="Disponible 24/7"
          color="#2196F3"
          icon="chat-bubble-outline"
          onPress={showComingSoon}
        />
        <ContactOption
          title="Email"
          subtitle={supportEmail}
          color="#F44336"
          icon="email"
          onPress={() => void openOrSay(supportMailto(supportEmail), "Impossible d'ouvrir l'email")}
        />
        <ContactOption
          title="WhatsApp"
          subtitle={supportWhatsAppNumber}
          color="#4CAF50"
          icon="chat-bubble"
          onPress={() =>
            void openOrSay(whatsAppLink(supportWhatsAppNumber), "Impossible d'ouvrir WhatsApp")
          }
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `optionTexts` takes the width left between the square and the chevron, which is what lets a long
 * subtitle be cut to one line. The shadow keys draw the card's shadow on iOS, `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingBottom: h(32) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(16),
    marginBottom: h(12),
    padding: w(14),
    borderRadius: r(16),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  square: {
    width: w(48),
    height: w(48),
    borderRadius: r(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionTexts: { flex: 1, marginLeft: w(14) },
  optionTitle: { fontSize: sp(16), fontWeight: 'bold', color: '#2D3436' },
  optionSubtitle: { marginTop: h(2), fontSize: sp(13), color: '#636E72' },
});
