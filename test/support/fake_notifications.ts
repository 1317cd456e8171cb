/**
 * expo-notifications replaced at its boundary for the reminder tests: it keeps
 * what is scheduled and plays the system's permission dialog. Use with
 * `jest.mock('expo-notifications', () => jest.requireActual('…/fake_notifications'))`
 * and read or set `fakeNotifications`.
 */
export const fakeNotifications = {
  scheduled: new Map<string, { title: string; body: string; date: number }>(),
  permission: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  /** What the parent answers when asked. */
  answer: 'granted' as 'granted' | 'denied',
  asked: 0,
  reset() {
    this.scheduled.clear();
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.asked = 0;
  },
};

const status = () => ({
  granted: fakeNotifications.permission === 'granted',
  canAskAgain: fakeNotifications.permission === 'undetermined',
  status: fakeNotifications.permission,
});

export const setNotificationHandler = () => undefined;
export const setNotificationChannelAsync = async () => null;
export const AndroidImportance = { DEFAULT: 3 };
export const SchedulableTriggerInputTypes = { DATE: 'date' };
export const getPermissionsAsync = async () => status();
export async function requestPermissionsAsync() {
  fakeNotifications.asked += 1;
  fakeNotifications.permission = fakeNotifications.answer;
  return status();
}
export const getAllScheduledNotificationsAsync = async () =>
  [...fakeNotifications.scheduled.keys()].map((identifier) => ({ identifier }));
export const cancelScheduledNotificationAsync = async (id: string) =>
  void fakeNotifications.scheduled.delete(id);
export async function scheduleNotificationAsync(request: {
  identifier: string;
  content: { title: string; body: string };
  trigger: { date: Date };
}) {
  fakeNotifications.scheduled.set(request.identifier, {
    ...request.content,
    date: request.trigger.date.getTime(),
  });
  return request.identifier;
}
