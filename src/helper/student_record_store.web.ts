import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StudentRecordStore } from './student_record_store';

// The web has no secure store: each student's record sits among the session
// keys in the preference store, as the token of the student on screen does.
const keyOf = (mahasiswaId: number) => `mahasiswa_${Math.trunc(mahasiswaId)}`;

export const studentRecordStore: StudentRecordStore = {
  get: (mahasiswaId) => AsyncStorage.getItem(keyOf(mahasiswaId)),
  set: (mahasiswaId, value) => AsyncStorage.setItem(keyOf(mahasiswaId), value),
  remove: (mahasiswaId) => AsyncStorage.removeItem(keyOf(mahasiswaId)),
};
