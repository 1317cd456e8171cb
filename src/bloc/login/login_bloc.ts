import { LoginApi } from '../../api/login_api';
import { Bloc, errorText } from '../bloc';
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
    this.on(LoginRequest, async (event, emit) => {
      const api = new LoginApi();
      emit(new LoginWaiting());
      try {
        emit(new LoginSuccess(await api.postLogin(event.loginViewModel)));
      } catch (e) {
        emit(new LoginError(errorText(e)));
      }
    });
  }
}
