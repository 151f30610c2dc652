import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';

import { height as screenHeight } from './screen';
import { colorApp, greys, ownColours } from './theme';
import { TextButton } from './TextButton';

/**
 * Where the prompt stands: a whole page (`page`), a services screen (`panel`), a course tab
 * (`section`) or a dialog card, whose title row also holds `beside` (its close button).
 */
type SignInPromptLook = 'page' | 'panel' | 'section' | 'dialog';

/** `notice`: the panel look on a page of our own, its button dark enough for white text. */
type PromptLook = SignInPromptLook | 'notice';

export interface SignInPromptProps {
  onSignIn: () => void;
  look: SignInPromptLook;
  /** Drawn to the right of the text in a dialog. */
  beside?: ReactNode;
  testID?: string;
  /** testID of the button. */
  buttonTestID?: string;
}

/** The text `avtr` above the sign-in button `voi`, for what only a signed-in pupil may see. */
export function SignInPrompt({ onSignIn, look, beside, testID, buttonTestID }: SignInPromptProps) {
  return (
    <PromptBox
      look={look}
      text={t('avtr')}
      action={t('voi')}
      // The dialog names its button without the trailing blank of `voi`.
      actionLabel={look === 'dialog' ? t('voi').trim() : undefined}
      onAction={onSignIn}
      beside={beside}
      testID={testID}
      buttonTestID={buttonTestID}
    />
  );
}

export interface PromptBoxProps {
  look: PromptLook;
  text: string;
  /** The button's text. */
  action: string;
  /** How the button is announced, when not by its text. */
  actionLabel?: string;
  onAction: () => void;
  beside?: ReactNode;
  /** The button fades while pressed (a course tab's always does). */
  pressFade?: boolean;
  testID?: string;
  buttonTestID?: string;
}

/** A text above one button, in one of the prompt looks. */
export function PromptBox(props: PromptBoxProps) {
  const { look, text, action, onAction, beside, testID, buttonTestID } = props;
  const s = LOOKS[look];
  const fade = props.pressFade ?? look === 'section';
  const message = <Text style={s.text}>{text}</Text>;
  return (
    <View style={s.box} testID={testID}>
      {look === 'dialog' ? (
        <View style={styles.head}>
          {message}
          {beside}
        </View>
      ) : (
        message
      )}
      <TextButton
        label={action}
        accessibilityLabel={props.actionLabel}
        onPress={onAction}
        style={({ pressed }) => [s.button, pressed && fade && styles.pressed]}
        textStyle={s.buttonText}
        testID={buttonTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
});

const white = { color: '#FFFFFF', fontWeight: '600' } as const;

const panel = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 18, color: greys.text, textAlign: 'center', marginBottom: 20 },
  button: {
    minWidth: 200,
    minHeight: 50,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colorApp.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...white, fontSize: 16, textAlign: 'center' },
});

const LOOKS = {
  page: StyleSheet.create({
    box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    text: { fontSize: 18, color: colorApp.blueDark, textAlign: 'center', marginBottom: 20 },
    button: {
      alignSelf: 'stretch',
      height: 50,
      borderRadius: 12,
      backgroundColor: colorApp.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { ...white, fontSize: 16 },
  }),
  panel,
  notice: StyleSheet.create({
    ...panel,
    button: { ...panel.button, backgroundColor: ownColours.action },
  }),
  section: StyleSheet.create({
    box: {
      minHeight: screenHeight / 3,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
      paddingVertical: 20,
    },
    text: { fontSize: 17, color: colorApp.blueDark, textAlign: 'center', marginBottom: 16 },
    button: {
      backgroundColor: colorApp.blue,
      borderRadius: 10,
      paddingHorizontal: 32,
      paddingVertical: 12,
    },
    buttonText: { ...white, fontSize: 16 },
  }),
  dialog: StyleSheet.create({
    box: { padding: 20 },
    text: {
      flex: 1,
      textAlign: 'center',
      color: colorApp.blueDark,
      fontSize: 20,
      fontWeight: '600',
      paddingLeft: 30,
    },
    button: {
      marginTop: 20,
      backgroundColor: colorApp.blue,
      borderRadius: 12,
      paddingVertical: 14,
      alignItems: 'center',
    },
    buttonText: { ...white, fontSize: 18 },
  }),
};
