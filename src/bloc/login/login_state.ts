import type { LoginResponse } from '../../model/login';

/** Every state of this feature; `kind` tells them apart. */
export type LoginState = LoginInitial | LoginWaiting | LoginSuccess | LoginError;

export class LoginInitial {
  readonly kind = 'LoginInitial' as const;
}

export class LoginWaiting {
  readonly kind = 'LoginWaiting' as const;
}

export class LoginSuccess {
  readonly kind = 'LoginSuccess' as const;
  constructor(readonly data: LoginResponse) {}
}

/** Shown by the login screen as a toast. */
export class LoginError {
  readonly kind = 'LoginError' as const;
  constructor(readonly message: string) {}
}
