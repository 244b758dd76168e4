/*
 * Supplies the flag and avatar pieces drawn for a ranking entry, along with the dark fill colour
 * used behind avatars. Both components take the raw entry and derive the picture address or
 * initial through the rule helpers, while callers choose the sizes.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '../../Services/api/core';
import { colors, withOpacity } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { entryFlagUrl } from './homeRules';
import { displayName, entryPicture, initialOf } from './rankingRules';

export const DARK_FILL = '#1A1A1A';

/** The entry's country flag; a globe when the picture does not load. */
export function Flag({ entry, width }: { entry: JsonObject; width: number }) {
  return (
    <View testID="rank-flag">
      <CustomCachedImage
        imageUrl={entryFlagUrl(entry)}
        width={width}
        height={14}
        fit="cover"
        borderRadius={3}
        errorView={
          <View style={[styles.flagFailed, { width }]}>
            <MaterialIcons name="public" size={11} color={withOpacity(colors.white, 0.6)} />
          </View>
        }
      />
    </View>
  );
}

/** The entry's picture, or the initial of its name when it has none. */
export function Avatar({
  entry,
  size,
  color,
  fontSize,
}: {
  entry: JsonObject;
  size: number;
  color: string;
  fontSize: number;
}) {
  const picture = entryPicture(entry);
  // Only null selects the initial. The radius is half the size, so a 48-point picture gets 24 and
  // becomes a circle.
  if (picture !== null) {
    return (
      <CustomCachedImage
        imageUrl={picture}
        width={size}
        height={size}
        fit="cover"
        borderRadius={size / 2}
      />
    );
  }
  return (
    <Text testID="rank-initial" style={[styles.initial, { color, fontSize }]}>
      {initialOf(displayName(entry))}
    </Text>
  );
}

/**
 * The failed flag has the same 14-point height as the picture and takes the caller's width, so a
 * load error does not shift the layout around it.
 */
const styles = StyleSheet.create({
  initial: { fontWeight: '900' },
  flagFailed: {
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.white, 0.08),
  },
});
