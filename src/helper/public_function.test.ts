import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  generateUuid,
  launchUrlStringExternal,
  launchUrlUriExternal,
  safeExternalUrl,
} from './public_function';
import { sessionManager } from './session_manager';

const INVALID = 'Link tidak dapat dibuka karena tidak valid.';

let openURL: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  openURL.mockRestore();
  toast.mockRestore();
});

describe.each([
  ['launchUrlStringExternal', launchUrlStringExternal],
  ['launchUrlUriExternal', launchUrlUriExternal],
])('%s', (_name, launch) => {
  test.each([
    'https://elearning.zuv.ac.id/mod/assign/view.php?id=12',
    'http://portal.zuv.test/spp',
    'HTTPS://ZUV.AC.ID',
    'mailto:akademik@zuv.ac.id',
    'tel:+62211234567',
  ])('opens %s', async (url) => {
    await launch(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://files.zuv.ac.id/a',
    'elearning.zuv.ac.id',
    'not a link',
    '',
    'https://',
    'https:zuv.ac.id',
    'https://zuv.ac.id/a b',
    'mailto:',
  ])('refuses %j with the invalid-link toast', async (url) => {
    await launch(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: INVALID }));
  });

  test('a platform failure to open becomes the toast', async () => {
    openURL.mockRejectedValue(new Error('No app can open this address'));
    await expect(launch('https://zuv.ac.id')).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: INVALID }));
  });
});

test('safeExternalUrl trims the address it lets through', () => {
  expect(safeExternalUrl('  https://zuv.ac.id/x \n')).toBe('https://zuv.ac.id/x');
});

test('generateUuid stores a version-4 identifier', async () => {
  await generateUuid();
  expect(await sessionManager.getUuid()).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
});
