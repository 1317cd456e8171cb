export { LoginResponse } from './login_response';
export { LoginViewModel } from './login_view_model';
