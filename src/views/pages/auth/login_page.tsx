/*
 * Shows the sign-in screen and carries a sign-in from typed text to the opened main page. Pressing
 * the button checks the form, asks the session manager whether this user name may sign in, and
 * only then sends a LoginRequest to the bloc. The bloc answers through its state: waiting swaps
 * the button for a loading one, an error becomes a toast, and success stores the session and opens
 * the main page. The same component serves the first sign-in and the adding of a further student,
 * which differ in the parts shown and not in the steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { LoginBloc } from '../../../bloc/login/login_bloc';
import { LoginRequest } from '../../../bloc/login/login_event';
import { LoginError, LoginSuccess, LoginWaiting } from '../../../bloc/login/login_state';
import { Images } from '../../../const/images';
import { LoginViewModel } from '../../../model/login';
import { useBloc, useBlocListener, useBlocState } from '../../../helper/bloc_provider';
import { openMainAfresh } from '../../../helper/navigator_key';
import { whenIdle } from '../../../helper/lazy_page';
import { isDarkMode } from '../../../helper/dark_mode';
import { generateUuid, showToast } from '../../../helper/public_function';
import { RouteNames } from '../../../helper/route_names';
import { MAX_STUDENTS_MESSAGE, sessionManager } from '../../../helper/session_manager';
import { accentTextColor, backgroundColor100, textColor80 } from '../../../helper/theme_colors';
import { useColumnWidth } from '../../widgets/app_column';
import { AppButton } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import { headingLevel } from '../../widgets/heading_level';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { LoadingAuth } from '../../widgets/loading_auth';
import { LoginInput } from '../../widgets/login_input';
import { assetSize, ScaledImage } from '../../widgets/scaled_image';
import { preloadMainTabs } from '../main/main_page';
import { LOGIN_MAX_LENGTH, useLoginForm } from './login_form';

export const LOGIN_SUCCESS_MESSAGE = 'Berhasil login';

const bannerSize = assetSize(Images.bannerLogin);
/**
 * Width divided by height, so the banner's height is the column width divided by this. The fixed
 * ratio is used when the image's size is not known: a column 390 wide then gives a height of 390 /
 * 1.625 = 240.
 */
const bannerAspect = bannerSize ? bannerSize.width / bannerSize.height : 1.625;

/**
 * Stores the session beside the other students and opens the main page for
 * this one, without waiting for the save (reads made after it wait for it).
 */
function completeLogin(success: LoginSuccess): void {
  showToast(LOGIN_SUCCESS_MESSAGE);
  // Creates the installation id at the first sign-in only; one that is already stored is left
  // alone, so it stays the same for students added later.
  void sessionManager.getUuid().then((uuid) => (uuid === '' ? generateUuid() : undefined));
  // The result is false when the session was not stored. By then the success toast has been shown
  // and the main page requested, so the limit message follows as a second toast.
  void sessionManager.saveDataUser(success.data).then((saved) => {
    // Only when six others were signed in meanwhile (another browser tab).
    if (!saved) showToast(MAX_STUDENTS_MESSAGE);
  });
  // Must come after saveDataUser has been called: only reads made after that call wait for the
  // save, so the main page opened earlier could read the previous student.
  openMainAfresh();
}

/**
 * `adding`: the screen adds a student beside those signed in — under its own
 * title bar (see tambah_mahasiswa_bar) and without the registration link.
 */
export function LoginPage({ adding = false }: { adding?: boolean } = {}) {
  // Used for the registration link alone; after a sign-in the main page is opened through
  // openMainAfresh.
  const navigation = useNavigation();
  const bloc = useBloc(LoginBloc);
  // The state is used in two ways: this value decides which button is drawn, while the listener
  // below handles what must happen once per change, such as a toast.
  const state = useBlocState(bloc);
  const { form, onChange, submit } = useLoginForm();

  // While the parent types, the main page's tabs load their code, so after the
  // sign-in they are drawn and send their loads at once.
  useEffect(() => whenIdle(() => void preloadMainTabs()), []);

  // A waiting state matches neither test and is left to the drawing code.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoginError) showToast(next.message);
    if (next instanceof LoginSuccess) completeLogin(next);
  });

  // Shared by the button and the keyboard's "done" key on the password field, so both ways go
  // through the same checks.
  const onLogin = () => {
    // Submitting also puts the messages under the fields, which is why an invalid form can simply
    // return on the next line. The texts come back untrimmed, as typed.
    const { valid, username, password } = submit();
    if (!valid) return;
    // Six students at most: a seventh is refused before anything is sent.
    void sessionManager.canSignIn(username).then((allowed) => {
      // The answer depends on the user name: with six students signed in, one of those six may
      // still sign in again, while a new name gets the message and no request is made.
      if (!allowed) showToast(MAX_STUDENTS_MESSAGE);
      else void bloc.add(new LoginRequest(new LoginViewModel({ username, password })));
    });
  };

  const dark = isDarkMode();
  const columnWidth = useColumnWidth();
  // Lets the "next" key of the user name field move the focus to the password. That field's
  // submitBehavior of "submit" keeps it from losing focus by itself, so the keyboard does not
  // close in between.
  const passwordField = useRef<TextInput>(null);
  // Built at each render because the colour depends on the current theme; the static part stays in
  // the style sheet.
  const label = [styles.label, { color: textColor80() }];

  // With keyboardShouldPersistTaps set to "handled", a press on the button works at the first tap
  // while the keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <ScrollView
      role="main"
      style={{ backgroundColor: backgroundColor100() }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardDismissArea style={styles.tapArea}>
        {!adding && <View style={styles.gap8} />}
        <ScaledImage
          source={dark ? Images.logoDark : Images.logoZuv}
          style={styles.logo}
          // The page's title, the logo saying the app's name, unless the
          // adding bar's title is.
          {...(adding ? {} : { accessibilityRole: 'header', ...headingLevel(1) })}
          accessibilityLabel="ZUV Orang Tua"
        />
        <ScaledImage
          source={Images.bannerLogin}
          style={{ width: columnWidth, height: columnWidth / bannerAspect }}
          resizeMode="cover"
        />
        <View style={styles.form}>
          <AppText style={label}>Username</AppText>
          <View style={styles.gap8} />
          <LoginInput
            testID="login-username"
            value={form.username}
            onChangeText={(text) => onChange('username', text)}
            label="Username"
            hint="Masukan username"
            error={form.errors.username}
            autoComplete="username"
            maxLength={LOGIN_MAX_LENGTH.username}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <View style={styles.gap16} />
          <AppText style={label}>Password</AppText>
          <View style={styles.gap8} />
          <LoginInput
            testID="login-password"
            value={form.password}
            onChangeText={(text) => onChange('password', text)}
            inputRef={passwordField}
            label="Password"
            hint="Masukan password"
            error={form.errors.password}
            secure
            autoComplete="current-password"
            maxLength={LOGIN_MAX_LENGTH.password}
            returnKeyType="done"
            onSubmitEditing={onLogin}
          />
        </View>
        <View style={styles.buttonArea}>
          {state instanceof LoginWaiting ? (
            <LoadingAuth />
          ) : (
            <AppButton testID="login-button" label="Login" onPress={onLogin} />
          )}
        </View>
        {!adding && (
          <Pressable
            onPress={() => navigation.navigate(RouteNames.panduanRegistrasi as never)}
            accessibilityRole="link"
            style={styles.register}
          >
            <AppText style={[styles.registerText, { color: accentTextColor() }]}>
              Belum Punya Akun
            </AppText>
          </Pressable>
        )}
        <View style={styles.gap30} />
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * Holds only values that do not change: colours and the banner's size are added at render time, as
 * they follow the theme and the column width. The flexGrow on both content and tapArea stretches
 * the dismiss area over the full height, so a tap below a short form also reaches it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  tapArea: { flexGrow: 1 },
  logo: { alignSelf: 'center' },
  form: { marginTop: 16, marginHorizontal: 16 },
  label: { fontSize: 14, fontWeight: '700' },
  buttonArea: { marginTop: 24, marginHorizontal: 16 },
  register: { marginTop: 16, alignSelf: 'center', padding: 4 },
  registerText: { fontSize: 14, fontWeight: '500' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap30: { height: 30 },
});
