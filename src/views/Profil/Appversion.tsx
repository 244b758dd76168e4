/*
 * Draws the application's version page: a bar, a round logo, the name, the version number, a
 * status card and a footer. The version and the footer text come from the configuration, while the
 * other texts are fixed here. The page keeps no state and loads nothing itself, so it can be drawn
 * at once. The styles at the end are shared by the page and its card.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appVersion, versionFooterNotice } from '../../config';
import { packagedPicture } from '../../theme/images';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { showSnackBar } from '../../widgets/KelvraDialogs';
import { PageBar } from './PageBar';

/**
 * Used by both the replacement logo icon and the card's button, so the two keep one colour.
 */
const ACCENT = colors.secondaryRed;
const NAVY = colors.navy;
/**
 * One constant serves the lookup and the image, so the picture that was checked is the one drawn.
 */
const LOGO = 'images/Kelvralogo.png';

function UpdateCard() {
  return (
    <View style={styles.card}>
      <MaterialIcons name="check-circle" size={sp(44)} color="#4CAF50" />
      <Text style={styles.cardTitle}>Votre application est à jour</Text>
      <Text style={styles.cardText}>Vous utilisez la dernière version disponible.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => showSnackBar('Recherche de mises à jour...')}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Rechercher une mise à jour</Text>
      </Pressable>
    </View>
  );
}

/**
 * The logo is chosen while rendering: if packagedPicture finds nothing for the path, the "apps"
 * icon takes its place and the circle is not left empty.
 */
export default function Appversion() {
  // The logo box is four times as wide as high: a size of 84 gives 84 by 21. With "contain" the
  // picture keeps its own proportions inside it.
  const size = w(84);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="appversion">
      <PageBar title="Version de l'application" />
      <View style={styles.body}>
        <View style={styles.logo}>
          {packagedPicture(LOGO) ? (
            <CustomCachedImage imageUrl={LOGO} width={size} height={size / 4} fit="contain" />
          ) : (
            <MaterialIcons name="apps" size={sp(56)} color={ACCENT} />
          )}
        </View>
        <Text style={styles.name}>KELVRA</Text>
        <Text style={styles.version}>{`Version ${appVersion}`}</Text>
        <UpdateCard />
        <Text style={styles.footer}>{versionFooterNotice}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo's width, height and radius all go through w, and the radius is half the side (60 of
 * 120), which keeps the shape a circle. Scaling the height with h could turn it into an oval.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(20) },
  logo: {
    width: w(120),
    height: w(120),
    borderRadius: w(60),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: NAVY,
    shadowOpacity: 0.15,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  name: { marginTop: h(18), fontSize: sp(28), fontWeight: 'bold', letterSpacing: 2, color: NAVY },
  version: { marginTop: h(4), fontSize: sp(15), color: '#636E72' },
  card: {
    width: '100%',
    marginTop: h(28),
    padding: w(20),
    borderRadius: r(18),
    backgroundColor: colors.white,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: withOpacity('#4CAF50', 0.25),
  },
  cardTitle: { marginTop: h(10), fontSize: sp(18), fontWeight: 'bold', color: '#2D3436' },
  cardText: { marginTop: h(4), fontSize: sp(14), color: '#636E72', textAlign: 'center' },
  button: {
    width: '100%',
    height: h(50),
    marginTop: h(16),
    borderRadius: r(14),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sp(16), fontWeight: 'bold', color: colors.white },
  footer: { marginTop: h(24), fontSize: sp(13), color: '#9E9E9E' },
});
