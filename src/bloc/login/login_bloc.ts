/*
 * Sends the login event's view model to the login API and reports waiting, then success with the
 * response or error with a text, through the shared onCall handling.
 */
import { LoginApi } from '../../api/login_api';
import { Bloc } from '../bloc';
import { LoginRequest, type LoginEvent } from './login_event';
import {
  LoginError,
  LoginInitial,
  LoginSuccess,
  LoginWaiting,
  type LoginState,
} from './login_state';

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor() {
    super(new LoginInitial());
    this.onCall(LoginRequest, (e) => new LoginApi().postLogin(e.loginViewModel), {
      waiting: LoginWaiting,
      success: LoginSuccess,
      error: LoginError,
    });
  }
}
