import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { h, sp } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { CustomBackButton } from '../../widgets/CustomBackButton';

/** The app bar of the profile's pages: the back button and the centred title. */
export function PageBar({
  title,
  color = '#2D3436',
  background = colors.white,
}: {
  title: string;
  color?: string;
  background?: string;
}) {
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      <View style={styles.titleBox} pointerEvents="none">
        <Text style={[styles.title, { color }]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <CustomBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: h(56), flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 64,
  },
  title: { fontSize: sp(18), fontWeight: 'bold' },
});
