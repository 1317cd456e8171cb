/**
 * The phone's reminders for a student: the "Pengingat" switch (per student,
 * off until the parent turns it on), the system's permission, and the local
 * notifications themselves. Every load hands in a fresh plan, which replaces
 * that student's scheduled reminders as a whole, so none is ever doubled;
 * turning the switch off or signing the student out cancels them.
 * The web has no reminders (pengingat.web.ts).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { awalanPengingat, type Pengingat } from '../bloc/perhatian/pengingat_plan';
import { onStudentSignedOut } from './session_events';

export const pengingatTersedia = true;

const CHANNEL = 'pengingat';
const aktifKey = (mahasiswaId: number) => `pengingat.aktif.${mahasiswaId}`;

/** The latest plan of each student, so turning the switch on can schedule at once. */
const rencana = new Map<number, readonly Pengingat[]>();

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function log(error: unknown) {
  console.log(`error pengingat: ${error instanceof Error ? error.message : String(error)}`);
}

// One change of the schedule at a time: two loads close together must not
// interleave their cancels and schedules into a doubled set.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(log);
  return run;
}

export async function pengingatAktif(mahasiswaId: number): Promise<boolean> {
  return (await AsyncStorage.getItem(aktifKey(mahasiswaId))) === 'true';
}

async function cancelFor(mahasiswaId: number): Promise<void> {
  const prefix = awalanPengingat(mahasiswaId);
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  for (const request of scheduled) {
    if (request.identifier.startsWith(prefix)) {
      await Notifications.cancelScheduledNotificationAsync(request.identifier);
    }
  }
}

async function apply(mahasiswaId: number): Promise<void> {
  const plan = rencana.get(mahasiswaId);
  if (!plan || !(await pengingatAktif(mahasiswaId))) return;
  if (!(await Notifications.getPermissionsAsync()).granted) {
    // Permission taken back in the phone's settings: the switch follows.
    await AsyncStorage.setItem(aktifKey(mahasiswaId), 'false');
    await cancelFor(mahasiswaId);
    return;
  }
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(CHANNEL, {
      name: 'Pengingat',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  await cancelFor(mahasiswaId);
  for (const item of plan) {
    await Notifications.scheduleNotificationAsync({
      identifier: item.id,
      content: { title: item.judul, body: item.isi },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: new Date(item.waktu),
        channelId: CHANNEL,
      },
    });
  }
}

/** A load's plan: kept, and scheduled in place of the student's old reminders when the switch is on. */
export function perbaruiPengingat(mahasiswaId: number, plan: readonly Pengingat[]): Promise<void> {
  rencana.set(mahasiswaId, plan);
  return serial(() => apply(mahasiswaId)).catch(log);
}

/**
 * Turns the switch on: asks the system first; a refusal leaves it off.
 * Resolves to whether the reminders are on.
 */
export function nyalakanPengingat(mahasiswaId: number): Promise<boolean> {
  return serial(async () => {
    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted && permission.canAskAgain !== false) {
      permission = await Notifications.requestPermissionsAsync();
    }
    if (!permission.granted) {
      await AsyncStorage.setItem(aktifKey(mahasiswaId), 'false');
      return false;
    }
    await AsyncStorage.setItem(aktifKey(mahasiswaId), 'true');
    await apply(mahasiswaId);
    return true;
  });
}

export function matikanPengingat(mahasiswaId: number): Promise<void> {
  return serial(async () => {
    await AsyncStorage.setItem(aktifKey(mahasiswaId), 'false');
    await cancelFor(mahasiswaId);
  });
}

onStudentSignedOut((mahasiswaId) => {
  rencana.delete(mahasiswaId);
  return serial(async () => {
    await AsyncStorage.removeItem(aktifKey(mahasiswaId));
    await cancelFor(mahasiswaId);
  });
});
