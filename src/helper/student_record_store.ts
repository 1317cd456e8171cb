import { getSecureText, removeSecureText, setSecureText } from './secure_text';

/**
 * Where each signed-in student's whole login record (token included) is kept,
 * one entry per student. On the phone that is the Keychain / Keystore, within
 * its value size limit; the web build uses student_record_store.web.ts instead.
 */
export interface StudentRecordStore {
  get(mahasiswaId: number): Promise<string | null>;
  set(mahasiswaId: number, value: string): Promise<void>;
  remove(mahasiswaId: number): Promise<void>;
}

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const keyOf = (mahasiswaId: number) => `mahasiswa_${Math.trunc(mahasiswaId)}`;

export const studentRecordStore: StudentRecordStore = {
  get: (mahasiswaId) => getSecureText(keyOf(mahasiswaId)),
  set: (mahasiswaId, value) => setSecureText(keyOf(mahasiswaId), value),
  remove: (mahasiswaId) => removeSecureText(keyOf(mahasiswaId)),
};
