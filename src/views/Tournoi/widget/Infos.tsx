/*
 * Draws the information tab of a tournament: a coloured header, one card per key fact, the
 * description and the organizer. Infos turns the tournament map into a list of label and value
 * pairs, with the texts made by infosRules, and maps that list to identical cards. The organizer's
 * picture takes a path of its own, since it can be inline data, a network address or a packaged
 * image, and the inline and packaged paths can fall back to the same avatar. Apart from the
 * failure flag of an inline picture, the tab holds no state.
 */
import MaterialIcons from '../../../theme/icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JsonObject } from '../../../Services/api/core';
import { colors, withOpacity } from '../../../theme/colors';
import { packagedPicture } from '../../../theme/images';
import { r, sp, w } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { CustomCachedImage } from '../../../widgets/CustomCachedImage';
import { isTeamTournament } from '../teamTournament';
import {
  dayText,
  descriptionText,
  feeText,
  formatText,
  isVerifiedOrganizer,
  OFFICIAL_BADGE,
  organizerName,
  organizerPicture,
  ORGANIZER_FALLBACK_PICTURE,
  participantCountText,
  placeText,
  startTimeText,
  teamSizeText,
} from './infosRules';
import type { IconName } from './reglesRules';
import { cardShadow, HeaderBand, PAGE_BACKGROUND } from './DetailTabsLook';
import type { TabColors } from './DetailTabsLook';

/**
 * The two accent colours come from TabColors; Details fills them by spreading BRAND_ACCENTS.
 */
export interface InfosProps extends TabColors {
  tournament: JsonObject;
}

/**
 * Unscaled side of the organizer's picture. The pictures and the disc that clips them share it, so
 * they stay the same size: 60 gives a disc radius of 30 before scaling.
 */
const PICTURE_SIZE = 60;

/**
 * One fact with its icon. The single accent colours the icon at full strength and the square
 * behind it at 10% opacity, so a card needs only one colour.
 */
function InfoCard({
  accent,
  icon,
  label,
  value,
}: {
  accent: string;
  icon: IconName;
  label: string;
  value: string;
}) {
  return (
    <View style={[styles.card, styles.infoCard]} testID="info-card">
      <View style={[styles.iconSquare, { backgroundColor: withOpacity(accent, 0.1) }]}>
        <MaterialIcons name={icon} size={sp(22)} color={accent} />
      </View>
      <View style={styles.infoTexts}>
        <Text style={styles.infoLabel}>{label}</Text>
        <Text style={styles.infoValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Shows a packaged picture by its name, or the fallback avatar when no packaged picture has that
 * name.
 */
function PackagedOrAvatar({ name }: { name: string }) {
  // packagedPicture serves only as a test here; it is the name, not the looked-up picture, that
  // goes on to CustomCachedImage.
  const known = packagedPicture(name) ? name : ORGANIZER_FALLBACK_PICTURE;
  return (
    <CustomCachedImage
      imageUrl={known}
      width={w(PICTURE_SIZE)}
      height={w(PICTURE_SIZE)}
      fit="cover"
    />
  );
}

/** A picture sent inline; one that does not decode shows the avatar instead. */
function InlinePicture({ uri }: { uri: string }) {
  // Goes from false to true once and is not reset here. A new attempt needs a fresh component,
  // which the key in OrganizerImage provides.
  const [failed, setFailed] = useState(false);
  if (failed) return <PackagedOrAvatar name={ORGANIZER_FALLBACK_PICTURE} />;
  return (
    <Image
      source={{ uri }}
      style={{ width: w(PICTURE_SIZE), height: w(PICTURE_SIZE) }}
      contentFit="cover"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Chooses the widget by the kind of picture organizerPicture reports. Inline data goes to
 * expo-image directly, a network address to the cached image, and what remains is treated as a
 * packaged name.
 */
function OrganizerImage({ organizer }: { organizer: unknown }) {
  const picture = organizerPicture(organizer);
  // Keyed by the uri so that another picture mounts a new InlinePicture. Without the key, a
  // failure of the earlier picture would keep the avatar in place of the new one.
  if (picture.kind === 'data') return <InlinePicture key={picture.uri} uri={picture.uri} />;
  if (picture.kind === 'network') {
    return (
      <CustomCachedImage
        imageUrl={picture.uri}
        width={w(PICTURE_SIZE)}
        height={w(PICTURE_SIZE)}
        fit="cover"
      />
    );
  }
  return <PackagedOrAvatar name={picture.name} />;
}

/** The first tab: the key facts of the tournament, read afresh at every build. */
export function Infos({ tournament, primaryColor, secondaryColor }: InfosProps) {
  // Decides two things: the label of the first card and whether the players-per-team card is
  // added.
  const team = isTeamTournament(tournament);
  const organizer = tournament['organizer'];
  // The order here is the order on screen. Labels also serve as React keys below, so each must
  // stay unique. The start day and the start time are two readings of the same startDate, while
  // endDate is presented as the close of registrations, not as the end of the tournament.
  const cards: { accent: string; icon: IconName; label: string; value: string }[] = [
    {
      accent: secondaryColor,
      icon: 'people',
      label: team ? "Nombre d'équipes" : 'Participants',
      value: participantCountText(tournament),
    },
    {
      accent: secondaryColor,
      icon: 'event-available',
      label: 'Début tournoi',
      value: dayText(tournament['startDate']),
    },
    {
      accent: primaryColor,
      icon: 'event-busy',
      label: 'Fin inscriptions',
      value: dayText(tournament['endDate']),
    },
    {
      accent: secondaryColor,
      icon: 'access-time',
      label: 'Heure de début',
      value: startTimeText(tournament['startDate']),
    },
    { accent: secondaryColor, icon: 'place', label: 'Lieu', value: placeText(tournament) },
    {
      accent: primaryColor,
      icon: 'format-list-bulleted',
      label: 'Format',
      value: formatText(tournament),
    },
    {
      accent: primaryColor,
      icon: 'payments',
      label: "Frais d'inscription",
      value: feeText(tournament),
    },
  ];
  // Added last, after the seven common cards, so a team tournament shows eight and an individual
  // one seven.
  if (team) {
    cards.push({
      accent: secondaryColor,
      icon: 'groups',
      label: 'Joueurs par équipe',
      value: teamSizeText(tournament),
    });
  }

  // The official badge requires isOfficial to be exactly true: a missing value, 1 or the string
  // 'true' shows no badge. In the organizer row, the name may shrink and is cut to one line, which
  // leaves room for the verified mark beside it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="tab-infos">
      <HeaderBand
        icon="info"
        title="Informations du Tournoi"
        subtitle="Toutes les informations importantes"
        accents={{ primaryColor, secondaryColor }}
      >
        {tournament['isOfficial'] === true ? (
          <View style={styles.badge}>
            <MaterialIcons name="verified" size={sp(12)} color={colors.white} />
            <Text style={styles.badgeText}>{OFFICIAL_BADGE}</Text>
          </View>
        ) : null}
      </HeaderBand>

      {cards.map((card) => (
        <InfoCard key={card.label} {...card} />
      ))}

      <View style={styles.card}>
        <View style={styles.row}>
          <MaterialIcons name="description" size={sp(22)} color={primaryColor} />
          <Text style={styles.cardTitle}>Description</Text>
        </View>
        <Text style={styles.description}>{descriptionText(tournament)}</Text>
      </View>

      <View style={[styles.card, styles.row]}>
        <View style={styles.organizerDisc}>
          <OrganizerImage organizer={organizer} />
        </View>
        <View style={styles.infoTexts}>
          <Text style={styles.infoLabel}>Organisateur</Text>
          <View style={styles.row}>
            <Text style={[styles.infoValue, styles.shrink]} numberOfLines={1}>
              {organizerName(organizer)}
            </Text>
            {isVerifiedOrganizer(organizer) ? (
              <MaterialIcons
                name="verified"
                size={sp(18)}
                color="#1E88E5"
                style={styles.verified}
                testID="organizer-verified"
              />
            ) : null}
          </View>
        </View>
        <MaterialIcons name="chevron-right" size={sp(24)} color="#9E9E9E" />
      </View>
    </ScrollView>
  );
}

/**
 * The disc is round because its radius is half its side, and overflow hidden is what cuts the
 * square picture to that circle. The description's line height is computed from its font size, 14
 * × 1.6 = 22.4 before scaling, so change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  content: { padding: w(16), paddingBottom: w(24) },
  card: {
    backgroundColor: colors.white,
    borderRadius: r(16),
    padding: w(14),
    marginBottom: w(12),
    ...cardShadow,
  },
  infoCard: { flexDirection: 'row', alignItems: 'center' },
  iconSquare: {
    width: w(44),
    height: w(44),
    borderRadius: r(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoTexts: { flex: 1, marginLeft: w(14) },
  infoLabel: { color: '#9E9E9E', fontSize: sp(12) },
  infoValue: { color: '#1A1A1A', fontSize: sp(16), fontWeight: '700', marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  cardTitle: { color: '#1A1A1A', fontSize: sp(16), fontWeight: '700', marginLeft: w(10) },
  description: { color: '#757575', fontSize: sp(14), lineHeight: sp(14) * 1.6, marginTop: w(10) },
  organizerDisc: {
    width: w(PICTURE_SIZE),
    height: w(PICTURE_SIZE),
    borderRadius: w(PICTURE_SIZE) / 2,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  verified: { marginLeft: w(6) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
    borderRadius: r(8),
    paddingHorizontal: w(8),
    paddingVertical: 3,
    marginTop: 4,
  },
  badgeText: {
    color: colors.white,
    fontSize: sp(10),
    fontWeight: '800',
    letterSpacing: 0.5,
    marginLeft: 4,
  },
});
