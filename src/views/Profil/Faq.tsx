/*
 * Draws the FAQ page: a fixed title bar above a scrolling list made of an introductory band, the
 * entries of `FAQ_ENTRIES` as expandable cards, and a closing card that leads to customer support.
 * The texts come from the imported list, so adding a question needs no change here. Expansion is
 * local to each card, which means nothing is shared between entries and the page itself holds no
 * state.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushPage } from '../../navigation';
import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { FAQ_ENTRIES } from './faqEntries';
import { HelpBand, HelpCard } from './HelpBand';
import { PageBar } from './PageBar';

/**
 * One question card. Since each instance owns its `open` flag, opening one entry leaves the others
 * as they are, and several answers can be visible at once.
 */
function FAQItem({ question, answer }: { question: string; answer: string }) {
  // Starts closed, and is lost when the page unmounts, so a later visit begins with all the
  // answers folded.
  const [open, setOpen] = useState(false);
  // A closed answer is not rendered at all, rather than hidden by style, so screen readers and
  // text queries cannot find it. `expanded` tells assistive technology what the arrow shows
  // visually.
  return (
    <HelpCard>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.question}
      >
        <Text style={styles.questionText}>{question}</Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={sp(24)}
          color={open ? colors.red : '#9E9E9E'}
        />
      </Pressable>
      {open ? <Text style={styles.answer}>{answer}</Text> : null}
    </HelpCard>
  );
}

/**
 * `PageBar` sits outside the `ScrollView` and so stays put while the entries move. The question
 * text serves as the React key, so two entries must not share the same question.
 */
export default function Faq() {
  // Only the top edge gets the safe-area inset; the space below the last card comes from the
  // bottom padding of `content`.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="faq">
      <PageBar title="FAQ" />
      <ScrollView contentContainerStyle={styles.content}>
        <HelpBand
          icon="help"
          title="Questions Fréquentes"
          text="Trouvez rapidement les réponses à vos questions"
        />
        {FAQ_ENTRIES.map((entry) => (
          <FAQItem key={entry.question} question={entry.question} answer={entry.answer} />
        ))}
        <HelpCard>
          <View style={styles.support}>
            <MaterialIcons name="support-agent" size={sp(40)} color={colors.secondaryRed} />
            <Text style={styles.supportTitle}>Besoin d&apos;aide supplémentaire ?</Text>
            <Text style={styles.supportText}>Contactez notre service client</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => pushPage('Serviceclient')}
              style={styles.supportButton}
            >
              <MaterialIcons name="chat" size={sp(18)} color={colors.white} />
              <Text style={styles.supportButtonText}>Contacter le support</Text>
            </Pressable>
          </View>
        </HelpCard>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on `questionText` gives the text all the width the arrow leaves, so a long question
 * wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingBottom: h(32) },
  question: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  questionText: { flex: 1, fontSize: sp(15), fontWeight: 'bold', color: '#2D3436' },
  answer: { marginTop: h(10), fontSize: sp(14), lineHeight: sp(21), color: '#636E72' },
  support: { alignItems: 'center' },
  supportTitle: { marginTop: h(8), fontSize: sp(17), fontWeight: 'bold', color: '#2D3436' },
  supportText: { marginTop: h(4), fontSize: sp(14), color: '#636E72' },
  supportButton: {
    marginTop: h(14),
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    paddingHorizontal: w(20),
    height: h(46),
    borderRadius: r(12),
    backgroundColor: colors.secondaryRed,
  },
  supportButtonText: { fontSize: sp(15), fontWeight: 'bold', color: colors.white },
});
