import type { LoginViewModel } from '../../model/login';

/** Every event of this feature; `kind` tells them apart. */
export type LoginEvent = LoginRequest;

export class LoginRequest {
  readonly kind = 'LoginRequest' as const;
  constructor(readonly loginViewModel: LoginViewModel) {}
}
