// Pieces the account screens share: headers, text fields, the password eye, buttons.

import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { Header, type HeaderProps } from '../../ui/Header';
import { Spinner } from '../../ui/Spinner';
import { greys, wideButton } from '../../ui/theme';
import { BurWhite } from '../../ui/icons/chrome/BurWhite';
import { Burger } from '../../ui/icons/chrome/Burger';
import { Eye } from '../../ui/icons/chrome/Eye';
import { Eye2 } from '../../ui/icons/chrome/Eye2';
import { LeftWhite } from '../../ui/icons/chrome/LeftWhite';
import { CheckGreen } from '../../ui/icons/lesson/CheckGreen';

export type Tone = 'light' | 'dark';

type HeaderParts = Pick<
  HeaderProps,
  | 'title'
  | 'titleLines'
  | 'titleStyle'
  | 'headerStyle'
  | 'right_icon'
  | 'rightLabel'
  | 'onRightPress'
>;

/** A drawer page's header: the burger opens the menu; a sign or a button may sit on the right. */
export function MenuHeader({
  onMenu,
  tone = 'light',
  headerStyle,
  titleStyle,
  ...rest
}: HeaderParts & { onMenu: () => void; tone?: Tone }) {
  const dark = tone === 'dark';
  return (
    <Header
      left_icon={dark ? <BurWhite /> : <Burger />}
      leftLabel={t('mazir')}
      onLeftPress={onMenu}
      headerStyle={[dark && styles.dark, headerStyle]}
      titleStyle={[dark && styles.darkTitle, titleStyle]}
      {...rest}
    />
  );
}

/** A dark settings page's header: back on the left, the green tick saves. */
export function SaveHeader({
  title,
  onBack,
  onSave,
  canSave = true,
}: {
  title: string;
  onBack: () => void;
  onSave: () => void;
  canSave?: boolean;
}) {
  return (
    <Header
      headerStyle={styles.dark}
      left_icon={<LeftWhite />}
      leftLabel={t('artqa')}
      onLeftPress={onBack}
      title={title}
      titleStyle={styles.darkTitle}
      right_icon={canSave ? <CheckGreen /> : null}
      rightLabel={t('save')}
      onRightPress={onSave}
    />
  );
}

/** A screen's page: safe area, keyboard avoidance and a scroll. */
export function Page({
  header,
  children,
  tone = 'light',
}: {
  header: ReactNode;
  children: ReactNode;
  tone?: Tone;
}) {
  return (
    <SafeAreaView style={[styles.fill, tone === 'dark' ? styles.dark : styles.light]}>
      {header}
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

type FieldProps = Omit<TextInputProps, 'style' | 'secureTextEntry'> & {
  tone?: Tone;
  /** A password field: masked until its eye is pressed. */
  password?: boolean;
};

/** A text field; a password field has its own eye toggle. */
export function Field({ tone = 'light', password, placeholder, ...rest }: FieldProps) {
  const [hidden, setHidden] = useState(true);
  const dark = tone === 'dark';
  return (
    <View style={[styles.field, dark ? styles.fieldDark : styles.fieldLight]}>
      <TextInput
        {...rest}
        placeholder={placeholder}
        accessibilityLabel={rest.accessibilityLabel ?? placeholder}
        placeholderTextColor={greys.text}
        secureTextEntry={password ? hidden : undefined}
        autoCapitalize={password || rest.keyboardType === 'email-address' ? 'none' : undefined}
        autoCorrect={password ? false : rest.autoCorrect}
        style={[styles.input, dark ? styles.inputDark : styles.inputLight]}
      />
      {password ? (
        <Pressable
          onPress={() => setHidden((h) => !h)}
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'pwdShow' : 'pwdHide')}
          hitSlop={8}
          style={styles.eye}
        >
          {hidden ? <Eye /> : <Eye2 />}
        </Pressable>
      ) : null}
    </View>
  );
}

/** What a field of a form holds: its keyboard, the autofill it offers, whether it is masked. */
const FIELD_KINDS = {
  givenName: { autoComplete: 'given-name' },
  familyName: { autoComplete: 'family-name' },
  email: { keyboardType: 'email-address', autoComplete: 'email' },
  phone: { keyboardType: 'number-pad', autoComplete: 'tel' },
  currentPassword: {
    password: true,
    autoComplete: 'current-password',
    textContentType: 'password',
  },
  newPassword: { password: true, autoComplete: 'new-password', textContentType: 'newPassword' },
} as const satisfies Record<string, FieldProps>;

/** One field of a form's column. */
export interface FieldRow {
  kind: keyof typeof FIELD_KINDS;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  maxLength?: number;
  testID?: string;
}

/** A form's fields, one under another, in the order of `rows`. */
export function Fields({ rows, tone }: { rows: FieldRow[]; tone?: Tone }) {
  // The column never changes its order, so its place keys each field.
  return rows.map(({ kind, onChange, ...row }, place) => (
    <Field key={place} tone={tone} {...FIELD_KINDS[kind]} {...row} onChangeText={onChange} />
  ));
}

/** A wide button; while `busy` it shows a white spinner instead of its text. */
export function WideButton({
  title,
  onPress,
  color,
  textColor = '#FFFFFF',
  busy = false,
  pressableWhileBusy = false,
  icon,
  testID,
}: {
  title: string;
  onPress: () => void;
  color: string;
  textColor?: string;
  busy?: boolean;
  /** The registration button stays pressable while it works (its press is ignored then). */
  pressableWhileBusy?: boolean;
  icon?: ReactNode;
  testID?: string;
}) {
  const disabled = busy && !pressableWhileBusy;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy }}
      style={[styles.button, { backgroundColor: color }]}
    >
      {busy ? (
        <Spinner color="#FFFFFF" />
      ) : (
        <View style={styles.buttonInner}>
          {icon}
          <Text style={[styles.buttonText, { color: textColor }]}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

export const LIGHT_BLUE = '#E3EEFE';
export const LIGHT_GREY = greys.panel;
export const SETTINGS_GREEN = '#219653';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  light: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#000000' },
  darkTitle: { color: '#FFFFFF' },
  body: { paddingBottom: 40 },
  field: {
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
  },
  fieldLight: { backgroundColor: greys.panel },
  fieldDark: { backgroundColor: 'rgba(255,255,255,0.1)' },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 15, paddingVertical: 12 },
  inputLight: { color: '#000000' },
  inputDark: { color: '#FFFFFF' },
  eye: { paddingHorizontal: 15, paddingVertical: 12 },
  button: wideButton,
  buttonInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
