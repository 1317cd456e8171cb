import { asObject } from '../model/decode';
import { LoginResponse, type LoginViewModel } from '../model/login';
import { mapLoginFailure, mapped } from './core/failure_mapping';
import { ServiceBase } from './core/service_base';

export class LoginApi extends ServiceBase {
  /** A successful answer is returned as is, whatever its "Error" or "Token" hold. */
  postLogin(request: LoginViewModel): Promise<LoginResponse> {
    return mapped(mapLoginFailure, async () => {
      const { data } = await this.postJson(
        { path: '/v1/Authentication/LoginMahasiswa', headers: 'client' },
        request.toJson(),
      );
      return LoginResponse.fromJson(asObject(data, 'LoginMahasiswa'));
    });
  }
}
