/*
 * Lists the social networks as cards and opens the matching address when one is pressed. The
 * names, icons and colours are fixed here while the addresses come from the socialLinks
 * configuration. A press goes from SocialCard to follow, which checks the address, hands it to
 * launchLink and logs a refusal or failure.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { socialLinks } from '../../config';
import { launchLink } from '../../platform/links';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { logger } from '../../utils/logger';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { isHttpsLink } from './helpRules';
import { PageBar } from './PageBar';

interface SocialEntry {
  /**
   * Also the React key and the accessibility label, so two entries must not share a name.
   */
  nom: string;
  icone: string;
  /**
   * Used at full strength for the follow text and at 0.1 opacity for the disc behind the icon, so
   * it has to be a form withOpacity can read.
   */
  color: string;
  url: string;
}

function socialNetworks(): SocialEntry[] {
  return [
    { nom: 'Facebook', icone: 'images/Facebook.svg', color: '#1877F2', url: socialLinks.facebook },
    { nom: 'WhatsApp', icone: 'images/WhatsApp.png', color: '#25D366', url: socialLinks.whatsapp },
    { nom: 'TikTok', icone: 'images/tiktok.png', color: '#000000', url: socialLinks.tiktok },
    { nom: 'YouTube', icone: 'images/youtube.svg', color: '#FF0000', url: socialLinks.youtube },
  ];
}

/**
 * Settles without rejecting when the address is refused or the launch fails: both end in a log
 * entry with nothing shown on screen. That lets the card call it with void and no catch of its
 * own.
 */
async function follow(url: string) {
  // A build setting that is not an https address never leaves the app.
  if (!isHttpsLink(url)) {
    logger.log('Could not launch ', url, ': ', 'not an https address');
    return;
  }
  try {
    // The await keeps a rejection inside this try; a bare call would let it escape the catch
    // below.
    await launchLink(url);
  } catch (error) {
    logger.log('Could not launch ', url, ': ', error);
  }
}

function SocialCard({ entry }: { entry: SocialEntry }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.nom}
      onPress={() => void follow(entry.url)}
      style={styles.card}
    >
      <View style={[styles.circle, { backgroundColor: withOpacity(entry.color, 0.1) }]}>
        <CustomCachedImage imageUrl={entry.icone} width={sp(36)} height={sp(36)} fit="contain" />
      </View>
      <Text style={styles.name}>{entry.nom}</Text>
      <Text style={[styles.follow, { color: entry.color }]}>Suivre</Text>
    </Pressable>
  );
}

export default function Reseaux() {
  // Passing the function itself builds the list for the first render only, and with no setter kept
  // the entries stay the same while the screen is mounted.
  const [networks] = useState(socialNetworks);
  // The band is absolutely placed and rendered first, so it takes no room in the layout and the
  // intro card draws over it; the transparent bar lets it show through.
  return (
    <View style={styles.screen} testID="reseaux">
      <LinearGradient
        colors={[colors.secondaryRed, colors.navy]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <PageBar title="Communauté" color={colors.white} background="transparent" />
        <View style={styles.intro}>
          <Text style={styles.introTitle}>Rejoignez la communauté Kelvra</Text>
          <Text style={styles.introText}>
            Suivez-nous sur nos réseaux sociaux pour ne rien manquer des tournois et des nouveautés
            !
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.grid}>
          {networks.map((entry) => (
            <SocialCard key={entry.nom} entry={entry} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Two cards of 48% fill 96% of a row and a third would need 144%, so the grid wraps after two:
 * four networks give two rows. The remaining 4% goes between the cards, and rowGap separates the
 * rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: h(260) },
  safe: { flex: 1 },
  intro: {
    margin: w(16),
    padding: w(20),
    borderRadius: r(20),
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  introTitle: { fontSize: sp(20), fontWeight: 'bold', color: '#2D3436', textAlign: 'center' },
  introText: {
    marginTop: h(8),
    fontSize: sp(14),
    lineHeight: sp(20),
    color: '#636E72',
    textAlign: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
    paddingBottom: h(24),
    rowGap: h(14),
  },
  card: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: h(20),
    borderRadius: r(18),
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  circle: {
    width: w(64),
    height: w(64),
    borderRadius: w(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: h(10), fontSize: sp(16), fontWeight: 'bold', color: '#2D3436' },
  follow: { marginTop: h(4), fontSize: sp(13), fontWeight: 'bold' },
});
