import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text, TextInput } from '../../theme/Text';
import { GamingLoader } from '../GamingLoader';
import { AuthBackground } from './AuthBackground';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The frame of the account screens: the background, scrolling content, and a flexible gap that
 * keeps the footer's link line at the bottom when the content is shorter than the screen.
 */
export function AuthScreen({
  children,
  footer,
  testID,
}: {
  children: ReactNode;
  /** The link line at the bottom. */
  footer: LinkLineProps;
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <AuthBackground />
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
          <View style={styles.gap} />
          <View style={styles.footer}>
            <LinkLine {...footer} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

export function AuthTitle({ title, subtitle }: { title: ReactNode; subtitle: ReactNode }) {
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

export interface AuthFieldProps {
  /** Floats above the typed text; also the field's accessible name. */
  label?: string;
  /** Shown inside the empty field instead of a label. */
  hint?: string;
  value: string;
  onChangeText: (text: string) => void;
  icon?: IconName;
  trailing?: ReactNode;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoComplete?: ComponentProps<typeof TextInput>['autoComplete'];
  /** Text under the field, right-aligned (a character counter). */
  helper?: string;
  /** The label's colour, 70 % white unless a screen asks otherwise. */
  labelColor?: string;
}

/** The text field of the account screens: filled with 10 % white, red outline while focused. */
export function AuthField(props: AuthFieldProps) {
  const [focused, setFocused] = useState(false);
  const floating = focused || props.value !== '';
  return (
    <View style={styles.fieldBlock}>
      <View style={[styles.field, focused && styles.fieldFocused]}>
        {props.icon ? (
          <MaterialIcons
            name={props.icon}
            size={sp(20)}
            color="rgba(255, 255, 255, 0.7)"
            style={styles.fieldIcon}
          />
        ) : null}
        <View style={styles.fill}>
          {props.label ? (
            <Text
              pointerEvents="none"
              style={[
                styles.label,
                floating ? styles.labelFloating : styles.labelResting,
                { color: props.labelColor ?? 'rgba(255, 255, 255, 0.7)' },
              ]}
            >
              {props.label}
            </Text>
          ) : null}
          <TextInput
            value={props.value}
            onChangeText={props.onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityLabel={props.label ?? props.hint}
            placeholder={props.hint}
            placeholderTextColor="rgba(255, 255, 255, 0.5)"
            secureTextEntry={props.secureTextEntry}
            keyboardType={props.keyboardType}
            maxLength={props.maxLength}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={props.autoComplete}
            cursorColor={colors.red}
            selectionColor="rgba(230, 0, 35, 0.4)"
            style={[styles.input, props.label ? styles.inputUnderLabel : null]}
          />
        </View>
        {props.trailing}
      </View>
      {props.helper !== undefined ? <Text style={styles.helper}>{props.helper}</Text> : null}
    </View>
  );
}

/** A password field with the eye that shows or hides it; `hidden` may be shared by several fields. */
export function PasswordField({
  hidden,
  onToggle,
  shownColor,
  ...field
}: Omit<AuthFieldProps, 'secureTextEntry' | 'trailing'> & {
  hidden: boolean;
  onToggle: () => void;
  /** The eye's colour while the password shows. */
  shownColor: string;
}) {
  return (
    <AuthField
      {...field}
      secureTextEntry={hidden}
      trailing={<EyeButton hidden={hidden} onPress={onToggle} shownColor={shownColor} />}
    />
  );
}

/** The eye at the end of a password field; a tap shows or hides the password. */
function EyeButton({
  hidden,
  onPress,
  shownColor,
}: {
  hidden: boolean;
  onPress: () => void;
  shownColor: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
      onPress={onPress}
      hitSlop={8}
      style={styles.eye}
    >
      <MaterialIcons
        name={hidden ? 'visibility-off' : 'visibility'}
        size={sp(22)}
        color={hidden ? 'rgba(255, 255, 255, 0.54)' : shownColor}
      />
    </Pressable>
  );
}

/**
 * The full-width red button; while busy it is disabled and shows a loader in place of its text:
 * the gaming loader on the sign-in screens, a plain spinner on the code screens.
 */
export function PrimaryButton({
  title,
  onPress,
  busy,
  loader,
}: {
  title: string;
  onPress: () => void;
  busy: boolean;
  loader: 'gaming' | 'spinner';
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      {busy ? (
        loader === 'gaming' ? (
          <GamingLoader color={colors.white} size={24} />
        ) : (
          <ActivityIndicator color={colors.white} size="small" testID="button-spinner" />
        )
      ) : (
        <Text style={styles.buttonText}>{title}</Text>
      )}
    </Pressable>
  );
}

interface LinkLineProps {
  question: string;
  link: string;
  onPress: () => void;
}

/** "Question ? " followed by a red link. */
function LinkLine({ question, link, onPress }: LinkLineProps) {
  return (
    <View style={styles.linkLine}>
      <Text style={styles.question}>{question}</Text>
      <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#04040A' },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: w(24), paddingTop: h(72), paddingBottom: h(24) },
  gap: { flex: 1, minHeight: h(32) },
  footer: { alignItems: 'center' },
  titleBlock: { marginBottom: h(40) },
  title: {
    color: colors.white,
    fontSize: sp(38),
    fontWeight: '800',
    letterSpacing: 0.5,
    lineHeight: sp(44),
  },
  subtitle: {
    marginTop: h(8),
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: sp(16),
    lineHeight: sp(22),
  },
  fieldBlock: { marginBottom: h(16) },
  field: {
    minHeight: h(58),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    paddingHorizontal: w(14),
  },
  fieldFocused: { borderWidth: 2, borderColor: colors.red, paddingHorizontal: w(14) - 1 },
  fieldIcon: { marginRight: w(10) },
  label: { position: 'absolute', left: 0 },
  labelResting: { top: h(18), fontSize: sp(16) },
  labelFloating: { top: h(7), fontSize: sp(12) },
  input: {
    color: colors.white,
    fontSize: sp(16),
    paddingVertical: h(16),
    paddingHorizontal: 0,
    // The field draws its own focus outline; the browser's "auto" ring ignores a zero width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputUnderLabel: { paddingTop: h(24), paddingBottom: h(8) },
  helper: {
    alignSelf: 'flex-end',
    marginTop: h(4),
    marginRight: w(4),
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: sp(12),
  },
  eye: { paddingLeft: w(8), paddingVertical: h(8) },
  button: {
    height: h(54),
    borderRadius: r(12),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.red,
    shadowOpacity: 0.45,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontSize: sp(18), fontWeight: '800', letterSpacing: 1 },
  linkLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  question: { color: 'rgba(255, 255, 255, 0.7)', fontSize: sp(15) },
  link: { color: colors.red, fontSize: sp(15), fontWeight: '700' },
});
