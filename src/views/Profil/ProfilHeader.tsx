/*
 * Draws the top block of the profile screen: a season picture, a dark gradient over it, then the
 * avatar, pseudo and points. The user comes from the AuthService notifier when it holds one and
 * from the prop otherwise, so a published change redraws the block without new props. That one
 * user feeds the avatar, pseudo and points through the helpers of profilRules. Picking and
 * uploading a photo are left to the parent, which passes the chosen file and the upload state down
 * and learns of a press through onPickImage.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AuthService } from '../../Services/AuthService';
import { Config } from '../../Services/Config';
import type { UserRecord } from '../../Services/records/account';
import { colors, withOpacity } from '../../theme/colors';
import { h, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { useValueNotifier } from '../../utils/ValueNotifier';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { avatarOf, pointsText, pseudoText, seasonPicture } from './profilRules';

const ACCENT = colors.secondaryRed;
/**
 * Unscaled size; w() turns it into the side used for the disc, the pictures inside it and, halved,
 * the radius that makes the disc round.
 */
const AVATAR = 110;

function Avatar({
  user,
  imageFile,
  isUploading,
  onPress,
}: {
  user: UserRecord | null;
  imageFile: string | null;
  isUploading: boolean;
  onPress: () => void;
}) {
  const size = w(AVATAR);
  const avatar = avatarOf(user);
  let picture = null;
  // A freshly chosen file goes before the stored avatar, so the new photo shows even while the
  // user record still carries the previous one. With neither, picture stays null and the grey disc
  // is left bare.
  if (imageFile !== null) {
    picture = (
      <Image
        testID="avatar-chosen"
        source={{ uri: imageFile }}
        style={{ width: size, height: size }}
      />
    );
  } else if (avatar !== null) {
    picture = (
      <CustomCachedImage
        imageUrl={Config.getAvatarUrl(avatar)}
        width={size}
        height={size}
        fit="cover"
        errorView={<View />}
      />
    );
  }
  // The badge sits beside the disc and not in it: the disc hides its overflow to cut the picture
  // round, which would also cut the badge at the edge. The upload veil is inside, so it is cut to
  // the circle too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Changer la photo de profil"
      onPress={onPress}
      style={styles.avatarRing}
    >
      <View style={[styles.avatarDisc, { width: size, height: size, borderRadius: size / 2 }]}>
        {picture}
        {isUploading ? (
          <View style={styles.uploading} testID="avatar-uploading">
            <ActivityIndicator color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.badge}>
        <CustomCachedImage
          imageUrl="assets/icones/camera.svg"
          width={sp(18)}
          height={sp(18)}
          fit="contain"
        />
      </View>
    </Pressable>
  );
}

/** The pinned header: season picture, avatar, pseudo and points; follows the user notifier. */
export function ProfilHeader({
  userData,
  seasonImageUrl,
  isLoading,
  isUploading,
  imageFile,
  onPickImage,
}: {
  userData: UserRecord | null;
  seasonImageUrl: string | null;
  isLoading: boolean;
  isUploading: boolean;
  imageFile: string | null;
  onPickImage: () => void;
}) {
  const published = useValueNotifier(AuthService.userNotifier);
  // The prop serves only while the notifier holds nothing. Once both exist the notifier wins, even
  // if the prop is newer.
  const user = published ?? userData;
  const { width } = useWindowDimensions();
  const height = h(340);
  return (
    <View style={[styles.header, { height }]} testID="profil-header">
      <View style={StyleSheet.absoluteFill}>
        <CustomCachedImage
          imageUrl={seasonPicture(seasonImageUrl)}
          width={width}
          height={height}
          fit="cover"
          errorView={<View />}
        />
      </View>
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.85)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.headerContent}>
        <Avatar user={user} imageFile={imageFile} isUploading={isUploading} onPress={onPickImage} />
        {isLoading ? (
          <View style={styles.progress} testID="profil-loading-bar">
            <View style={styles.progressFill} />
          </View>
        ) : (
          <Text style={styles.pseudo} numberOfLines={1} testID="profil-pseudo">
            {pseudoText(user)}
          </Text>
        )}
        <View style={styles.points}>
          <Text style={styles.pointsText} testID="profil-points">
            {pointsText(user)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The loading bar's fill is a fixed 40% of its track, 48 units of the 120 before scaling, so it
 * shows that loading is under way and measures nothing.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden', backgroundColor: colors.white },
  headerContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: h(24) },
  avatarRing: { padding: 4, borderRadius: 999, backgroundColor: colors.white },
  avatarDisc: { backgroundColor: '#E0E0E0', overflow: 'hidden' },
  uploading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: sp(34),
    height: sp(34),
    borderRadius: sp(17),
    backgroundColor: ACCENT,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: {
    width: w(120),
    height: 3,
    marginTop: h(18),
    marginBottom: h(8),
    borderRadius: 2,
    backgroundColor: withOpacity(colors.white, 0.3),
    overflow: 'hidden',
  },
  progressFill: { width: '40%', height: '100%', backgroundColor: ACCENT },
  pseudo: {
    marginTop: h(12),
    fontSize: sp(26),
    fontWeight: 'bold',
    letterSpacing: 1.5,
    color: colors.white,
    maxWidth: '85%',
  },
  points: {
    marginTop: h(8),
    paddingHorizontal: w(16),
    paddingVertical: h(6),
    borderRadius: 20,
    backgroundColor: withOpacity(colors.white, 0.18),
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.35),
  },
  pointsText: { fontSize: sp(16), fontWeight: 'bold', color: colors.white },
});
