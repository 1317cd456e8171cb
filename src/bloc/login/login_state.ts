import type { LoginResponse } from '../../model/login';

export abstract class LoginState {}

export class LoginInitial extends LoginState {}

export class LoginWaiting extends LoginState {}

export class LoginSuccess extends LoginState {
  constructor(readonly data: LoginResponse) {
    super();
  }
}

/** Shown by the login screen as a toast. */
export class LoginError extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}
