/**
 * The photos of the signed-in students who are not on screen, for the list
 * of students. Each is asked with that student's own token, outside the
 * app-wide controllers, so no screen of the student on screen hears it; a
 * failure (an expired session too) is just no photo.
 */
import { ProfilApi } from '../../api/profil_api';
import type { LoginResponse } from '../../model/login';

export function loadFotoMahasiswa(student: LoginResponse): Promise<string | null> {
  return new ProfilApi().getFotoProfil(`Bearer ${student.token ?? ''}`).catch((error: unknown) => {
    console.log(`error foto mahasiswa: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  });
}
