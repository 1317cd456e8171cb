import { Linking } from 'react-native';
import { toasts } from './toasts';

import {
  INVALID_LINK_MESSAGE,
  launchUrlStringExternal,
  launchUrlUriExternal,
  safeExternalUrl,
} from './url_launcher';
import * as publicFunction from './public_function';

let openURL: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  toast = jest.spyOn(toasts, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  openURL.mockRestore();
  toast.mockRestore();
});

/** What the platform is handed for each address a person may tap. */
const opened: [string, string][] = [
  [
    'https://elearning.zuv.ac.id/mod/assign/view.php?id=12',
    'https://elearning.zuv.ac.id/mod/assign/view.php?id=12',
  ],
  ['http://portal.zuv.test/spp', 'http://portal.zuv.test/spp'],
  ['HTTPS://ZUV.AC.ID', 'HTTPS://ZUV.AC.ID'],
  ['https://zuv.ac.id:8443/a', 'https://zuv.ac.id:8443/a'],
  ['https://[2001:db8::1]/a', 'https://[2001:db8::1]/a'],
  ['https://kampus.ac.id/a\\b', 'https://kampus.ac.id/a\\b'],
  ['https://kampus.ac.id/?next=a@b', 'https://kampus.ac.id/?next=a@b'],
  ['  https://zuv.ac.id/x \n', 'https://zuv.ac.id/x'],
  // Blanks are encoded, not refused.
  ['https://zuv.ac.id/a b', 'https://zuv.ac.id/a%20b'],
  [
    'https://drive.zuv.ac.id/Materi Kuliah/Bab 1.pdf',
    'https://drive.zuv.ac.id/Materi%20Kuliah/Bab%201.pdf',
  ],
  ['https://zuv.ac.id/a\u00a0b', 'https://zuv.ac.id/a%C2%A0b'],
  [
    'mailto:akademik@zuv.ac.id?subject=Izin kuliah',
    'mailto:akademik@zuv.ac.id?subject=Izin%20kuliah',
  ],
  ['tel:+62211234567', 'tel:+62211234567'],
  ['sms:+6281234567890', 'sms:+6281234567890'],
  ['SMS:+6281234567890?body=Halo', 'SMS:+6281234567890?body=Halo'],
  ['whatsapp://send?phone=6281234567890', 'whatsapp://send?phone=6281234567890'],
  [
    'WhatsApp://send?phone=62812&text=Selamat pagi',
    'WhatsApp://send?phone=62812&text=Selamat%20pagi',
  ],
];

/** Addresses that must never reach the platform. */
const refused: [string, string][] = [
  ['script', 'javascript:alert(1)'],
  ['script, upper case', 'JAVASCRIPT:alert(1)'],
  ['script, mixed case', 'JaVaScRiPt:alert(1)'],
  ['script, leading blanks', '  \t javascript:alert(1)'],
  ['script, leading control character', '\u0001javascript:alert(1)'],
  ['script, tab inside the scheme', 'java\tscript:alert(1)'],
  ['script, newline inside the scheme', 'java\nscript:alert(1)'],
  ['data', 'data:text/html,<script>alert(1)</script>'],
  ['data, upper case with blanks', ' DATA:text/html,hi'],
  ['file', 'file:///etc/passwd'],
  ['file, upper case', 'FILE:///etc/passwd'],
  ['content', 'content://com.android.contacts/contacts'],
  ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['intent, upper case', 'Intent://scan/#Intent;end'],
  ['unknown scheme', 'ftp://files.zuv.ac.id/a'],
  ['unknown scheme, app link', 'zoommtg://zoom.us/join?confno=1'],
  ['no scheme', 'elearning.zuv.ac.id'],
  ['not an address', 'not a link'],
  ['empty', ''],
  ['only blanks', '   '],
  ['no host', 'https://'],
  ['no slashes', 'https:zuv.ac.id'],
  ['three slashes', 'http:///x'],
  ['backslashes for slashes', 'https:\\\\evil.example'],
  ['port without host', 'https://:443/a'],
  ['user information', 'https://kampus.ac.id@evil.example/login'],
  ['user and password', 'https://kampus.ac.id:pass@evil.example/'],
  ['empty user information', 'https://@evil.example/'],
  ['user information, upper-case scheme', 'HTTP://kampus.ac.id@evil.example'],
  ['backslash in the authority', 'https://evil.example\\kampus.ac.id/'],
  ['backslash before user information', 'https://kampus.ac.id\\@evil.example/'],
  ['encoded at sign in the authority', 'https://kampus.ac.id%40evil.example/'],
  ['blank in the host', 'https://kampus .ac.id/'],
  ['control character in the path', 'https://zuv.ac.id/a\u0000b'],
  ['newline in the path', 'https://zuv.ac.id/a\nb'],
  ['empty mail address', 'mailto:'],
  ['empty message address', 'sms:'],
  ['empty WhatsApp address', 'whatsapp:'],
];

describe('safeExternalUrl', () => {
  test.each(opened)('%j is let through as %j', (text, url) => {
    expect(safeExternalUrl(text)).toBe(url);
  });

  test.each(refused)('refuses %s', (_name, text) => {
    expect(safeExternalUrl(text)).toBeNull();
  });
});

describe.each([
  ['launchUrlStringExternal', launchUrlStringExternal],
  ['launchUrlUriExternal', launchUrlUriExternal],
])('%s', (_name, launch) => {
  test('opens an allowed address in its safe form, without a toast', async () => {
    await launch('https://drive.zuv.ac.id/Bab 1.pdf');
    expect(openURL).toHaveBeenCalledWith('https://drive.zuv.ac.id/Bab%201.pdf');
    expect(toast).not.toHaveBeenCalled();
  });

  test.each(refused.slice(0, 3).concat(refused.filter(([n]) => n.startsWith('user'))))(
    'refuses %s with the invalid-link toast',
    async (_case, text) => {
      await launch(text);
      expect(openURL).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Link tidak dapat dibuka karena tidak valid.' }),
      );
    },
  );

  test('a platform failure to open becomes the toast', async () => {
    openURL.mockRejectedValue(new Error('No app can open this address'));
    await expect(launch('https://zuv.ac.id')).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: INVALID_LINK_MESSAGE }));
  });
});

test('the shared functions module still offers the launchers', () => {
  expect(publicFunction).toMatchObject({
    launchUrlStringExternal,
    launchUrlUriExternal,
    safeExternalUrl,
    INVALID_LINK_MESSAGE,
  });
});
