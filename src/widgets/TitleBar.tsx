import { StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import { CustomBackButton } from './CustomBackButton';

/** The bar of a pushed screen: the back button, the title centred, an equal gap on the right. */
export function TitleBar({
  title,
  barColor = 'transparent',
  titleColor = 'rgba(0, 0, 0, 0.87)',
  titleSize = 20,
}: {
  title: string;
  barColor?: string;
  titleColor?: string;
  titleSize?: number;
}) {
  return (
    <View style={[styles.bar, { backgroundColor: barColor }]}>
      <CustomBackButton />
      <Text
        style={[styles.title, { color: titleColor, fontSize: titleSize }]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
});
