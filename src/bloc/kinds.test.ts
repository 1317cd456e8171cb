/**
 * Every state and event class names itself in `kind`: screens and logs rely on
 * it where a minified bundle renames classes, so a copied class that kept
 * another's kind would be read as the other one.
 */
import * as biayaEvents from './biaya_pendidikan/biaya_pendidikan_event';
import * as biayaStates from './biaya_pendidikan/biaya_pendidikan_state';
import * as elearningEvents from './elearning/elearning_event';
import * as elearningStates from './elearning/elearning_state';
import * as jadwalEvents from './jadwal/jadwal_event';
import * as jadwalStates from './jadwal/jadwal_state';
import * as kehadiranEvents from './kehadiran/kehadiran_event';
import * as kehadiranStates from './kehadiran/kehadiran_state';
import * as krsEvents from './krs/krs_event';
import * as krsStates from './krs/krs_state';
import * as loginEvents from './login/login_event';
import * as loginStates from './login/login_state';
import * as nilaiEvents from './nilai/nilai_event';
import * as nilaiStates from './nilai/nilai_state';
import * as pengumumanEvents from './pengumuman/pengumuman_event';
import * as pengumumanStates from './pengumuman/pengumuman_state';
import * as perhatianEvents from './perhatian/perhatian_event';
import * as perhatianStates from './perhatian/perhatian_state';
import * as profilEvents from './profil/profil_event';
import * as profilStates from './profil/profil_state';

const modules = {
  biayaEvents,
  biayaStates,
  elearningEvents,
  elearningStates,
  jadwalEvents,
  jadwalStates,
  kehadiranEvents,
  kehadiranStates,
  krsEvents,
  krsStates,
  loginEvents,
  loginStates,
  nilaiEvents,
  nilaiStates,
  pengumumanEvents,
  pengumumanStates,
  perhatianEvents,
  perhatianStates,
  profilEvents,
  profilStates,
};

type AnyClass = new (...args: never[]) => { kind?: unknown };
const classes = Object.values(modules).flatMap((module) =>
  Object.entries(module as Record<string, unknown>).filter(
    (entry): entry is [string, AnyClass] => typeof entry[1] === 'function',
  ),
);

test('every exported class carries its own name as kind, and no two share one', () => {
  // 110 classes today; far fewer means a module is missing from the list above.
  expect(classes.length).toBeGreaterThan(100);
  const mismatched = classes
    .map(([exported, type]) => [exported, new type().kind])
    .filter(([exported, kind]) => exported !== kind);
  expect(mismatched).toEqual([]);
  const all = classes.map(([exported]) => exported);
  expect(new Set(all).size).toBe(all.length);
});
