/*
 * Draws the sign-up form from the shared field list and holds its state: the typed values, one
 * message per field and whether the success dialog is open. Typing goes through one handler that
 * stores the text and drops that field's message. The submit button checks all values at once, and
 * either the messages go to their fields or the dialog opens. A new entry in the field list is
 * drawn, limited and checked without a change here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '../../../const/images';
import { AppTextStyle } from '../../../const/style';
import { RouteNames } from '../../../helper/route_names';
import {
  accentTextColor,
  backgroundColor100,
  textColor60,
  textColor80,
} from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';
import { LoginPasswordFieldWidget } from '../../widgets/login_password_field_widget';
import { LoginTextField } from '../../widgets/login_text_field';
import { RegisterSuccessDialog } from '../../widgets/register_success_dialog';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { ScaledImage } from '../../widgets/scaled_image';
import { SubmitButtonWidget } from '../../widgets/submit_button_widget';
import {
  emptyRegisterValues,
  REGISTER_FIELDS,
  validateRegister,
  type RegisterErrors,
  type RegisterFieldKey,
} from './register_form';
import { headingLevel } from '../../widgets/heading_level';

/** The registration form. It sends nothing: a parent's account is verified over WhatsApp. */
export function RegisterPage() {
  const navigation = useNavigation();
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [values, setValues] = useState(emptyRegisterValues);
  // A missing or undefined entry means the field has no message.
  const [errors, setErrors] = useState<RegisterErrors>({});
  const [dialogOpen, setDialogOpen] = useState(false);

  const change = (key: RegisterFieldKey, text: string) => {
    // The updater form builds on the latest values, so two changes in one batch, such as a
    // password manager filling in username and password, both survive.
    setValues((v) => ({ ...v, [key]: text }));
    // The guard saves a second state update while the field has no message. The key stays behind
    // with the value undefined, which does not block a later submit: that counts the keys of a
    // fresh result, not of this state.
    if (errors[key]) setErrors((e) => ({ ...e, [key]: undefined }));
  };

  const onDaftar = () => {
    const found = validateRegister(values);
    // Stored even when empty, so that messages from an earlier press go away. The dialog is
    // decided from the fresh result, because the errors state still holds the old messages during
    // this call.
    setErrors(found);
    if (Object.keys(found).length === 0) setDialogOpen(true);
  };

  const text = { color: textColor80() };
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <ScrollView
        role="main"
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissArea>
          <View style={styles.header} testID="register-header">
            {/* Each picture centred on its own line, the illustration over the logo's foot. */}
            <View style={[styles.centred, styles.logoLine]}>
              <ScaledImage source={Images.imgLogoZuvVertical} accessibilityLabel="Logo ZUV" />
            </View>
            <View style={[styles.centred, styles.illustrationLine]}>
              <ScaledImage source={Images.imgLogin1} scale={2} />
            </View>
          </View>
          <AppText
            style={[AppTextStyle.titleStyle, styles.title, text]}
            accessibilityRole="header"
            {...headingLevel(1)}
          >
            Membuat Akun Baru
          </AppText>
          {REGISTER_FIELDS.map((field) => {
            // The list is typed as const, so an entry without the key has no such property in its
            // type, and "in" is what narrows it. The two password entries get the password widget,
            // the other six the plain one; both must accept the props given below.
            const Field = 'secure' in field ? LoginPasswordFieldWidget : LoginTextField;
            return (
              <View key={field.key}>
                <AppText style={[AppTextStyle.titleStyleMedium500, text]}>{field.label}</AppText>
                <Field
                  testID={`register-${field.key}`}
                  text={field.hint}
                  value={values[field.key]}
                  onChangeText={(t) => change(field.key, t)}
                  error={errors[field.key]}
                  autoComplete={field.autoComplete}
                  maxLength={field.maxLength}
                  inputMode={'inputMode' in field ? field.inputMode : undefined}
                />
              </View>
            );
          })}
          <View style={styles.gap15} />
          <SubmitButtonWidget
            label="Daftar"
            width={400}
            kind={2}
            onOpenDialog={onDaftar}
            testID="register-submit"
          />
          <View style={styles.login}>
            <AppText style={{ color: textColor60() }}>Anda Sudah punya akun? </AppText>
            <AppText
              accessibilityRole="link"
              onPress={() => navigation.navigate(RouteNames.login as never)}
              style={[styles.link, { color: accentTextColor() }]}
            >
              Masuk
            </AppText>
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <RegisterSuccessDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * The header needs its fixed height because its two lines are positioned absolutely and add none
 * of their own; without it the title would move up under the pictures. The lines start at 20 and
 * 120, so a logo taller than 100 is overlapped by the illustration, which is drawn later.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  header: { height: 330 },
  centred: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logoLine: { top: 20 },
  illustrationLine: { top: 120 },
  title: { textAlign: 'center', marginBottom: 30 },
  gap15: { height: 15 },
  login: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, marginBottom: 8 },
  link: { fontWeight: '600' },
});
