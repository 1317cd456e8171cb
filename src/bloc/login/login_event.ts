import type { LoginViewModel } from '../../model/login';

export abstract class LoginEvent {}

export class LoginRequest extends LoginEvent {
  constructor(readonly loginViewModel: LoginViewModel) {
    super();
  }
}
