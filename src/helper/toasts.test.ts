import {
  attachToastHost,
  toastAnnouncement,
  toasts,
  whenToastWaits,
  type ToastRequest,
} from './toasts';

const request = (text1: string): ToastRequest => ({ type: 'info', text1, position: 'bottom' });

function recordingHost() {
  const shown: string[] = [];
  let hidden = 0;
  return {
    handle: { show: (r: ToastRequest) => shown.push(r.text1 ?? ''), hide: () => hidden++ },
    shown,
    hidden: () => hidden,
  };
}

test('toasts asked for before the host is there wait for it, in order, then go straight to it', () => {
  const wanted = jest.fn();
  const stop = whenToastWaits(wanted);
  toasts.show(request('satu'));
  toasts.show(request('dua'));
  expect(wanted).toHaveBeenCalledTimes(2);

  const host = recordingHost();
  const detach = attachToastHost(host.handle);
  expect(host.shown).toEqual(['satu', 'dua']);
  toasts.show(request('tiga'));
  toasts.hide();
  expect(host.shown).toEqual(['satu', 'dua', 'tiga']);
  expect(host.hidden()).toBe(1);
  expect(wanted).toHaveBeenCalledTimes(2);

  // A host that went away: toasts wait again for the next one.
  detach();
  toasts.show(request('empat'));
  const next = recordingHost();
  attachToastHost(next.handle)();
  expect(next.shown).toEqual(['empat']);
  expect(host.shown).toHaveLength(3);
  stop();
});

test('hiding before the host is there drops what waited', () => {
  toasts.show(request('lama'));
  toasts.hide();
  const host = recordingHost();
  attachToastHost(host.handle)();
  expect(host.shown).toEqual([]);
});

test('a host let go of after a newer one attached leaves the newer one in place', () => {
  const first = recordingHost();
  const second = recordingHost();
  const detachFirst = attachToastHost(first.handle);
  const detachSecond = attachToastHost(second.handle);
  detachFirst();
  toasts.show(request('baru'));
  expect(second.shown).toEqual(['baru']);
  detachSecond();
});

test.each([
  ['ios', 'Berhasil login', 'Berhasil login'],
  ['ios', '  Session habis  ', 'Session habis'],
  ['ios', '', null],
  ['ios', undefined, null],
  // A live region reads these out.
  ['android', 'Berhasil login', null],
  ['web', 'Berhasil login', null],
] as const)('on %s a toast saying %j is announced as %j', (os, text1, said) => {
  expect(toastAnnouncement({ type: 'info', text1, position: 'bottom' }, os)).toBe(said);
});
