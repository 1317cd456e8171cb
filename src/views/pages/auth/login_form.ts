import { useCallback, useState } from 'react';

export const USERNAME_EMPTY = 'Username tidak boleh kosong';
export const PASSWORD_EMPTY = 'Password tidak boleh kosong';
export const USERNAME_TOO_LONG = 'Username terlalu panjang';
export const PASSWORD_TOO_LONG = 'Password terlalu panjang';

/**
 * Longer than any real user name or password, so nobody meets it; the fields
 * stop there and the form never sends more (a pasted megabyte went out whole).
 */
export const LOGIN_MAX_LENGTH = { username: 100, password: 128 } as const;

export type LoginField = 'username' | 'password';

export interface LoginFormState {
  username: string;
  password: string;
  /** The message shown under each field, or null. */
  errors: Record<LoginField, string | null>;
}

const initial: LoginFormState = {
  username: '',
  password: '',
  errors: { username: null, password: null },
};

const check = (value: string, field: LoginField, empty: string, tooLong: string) =>
  value === '' ? empty : value.length > LOGIN_MAX_LENGTH[field] ? tooLong : null;

/** Emptiness and the length limit are checked: blanks count as text and nothing is trimmed. */
export function validateLogin(
  values: Pick<LoginFormState, LoginField>,
): Record<LoginField, string | null> {
  return {
    username: check(values.username, 'username', USERNAME_EMPTY, USERNAME_TOO_LONG),
    password: check(values.password, 'password', PASSWORD_EMPTY, PASSWORD_TOO_LONG),
  };
}

/** Applies a change: after a failed check, the first change in a field checks the whole form again. */
export function changeField(
  form: LoginFormState,
  field: LoginField,
  value: string,
): LoginFormState {
  const next = { ...form, [field]: value };
  if (form.errors[field] === null) return { ...next, errors: form.errors };
  return { ...next, errors: validateLogin(next) };
}

/** Checks the form on submit; returns the new state and whether it may be sent. */
export function submitForm(form: LoginFormState): { form: LoginFormState; valid: boolean } {
  const errors = validateLogin(form);
  return { form: { ...form, errors }, valid: errors.username === null && errors.password === null };
}

export function useLoginForm() {
  const [form, setForm] = useState<LoginFormState>(initial);
  const onChange = useCallback((field: LoginField, value: string) => {
    setForm((current) => changeField(current, field, value));
  }, []);
  /** Runs the check and reports whether the form may be sent, with the texts to send. */
  const submit = useCallback((): { valid: boolean; username: string; password: string } => {
    const result = submitForm(form);
    setForm(result.form);
    return { valid: result.valid, username: form.username, password: form.password };
  }, [form]);
  return { form, onChange, submit };
}
