// A widget that only asks for a colour must not load the session store, the
// navigator or the toasts: each of them is replaced by a module that throws
// when it is loaded, and the colour roles must still work.
const forbidden = [
  './session_manager',
  './expired_session',
  './token_store',
  './navigator_key',
  './public_function',
  './toasts',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'react-native-toast-message',
  '@react-navigation/native',
];

function loadWithoutForbidden(path: string): Record<string, unknown> {
  let loaded!: Record<string, unknown>;
  jest.isolateModules(() => {
    for (const name of forbidden) {
      jest.doMock(name, () => {
        throw new Error(`${path} loaded ${name}`);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance needs a synchronous require
    loaded = require(path) as Record<string, unknown>;
  });
  return loaded;
}

test.each([['./theme_colors'], ['./dark_mode'], ['../views/widgets/app_column']])(
  '%s loads none of the session, navigation and toast modules',
  (path) => {
    expect(() => loadWithoutForbidden(path)).not.toThrow();
  },
);

test('the colour roles work without them', () => {
  const theme = loadWithoutForbidden('./theme_colors');
  expect((theme.backgroundColor100 as () => string)()).toMatch(/^#[0-9A-F]{6}$/);
});

test('the check itself sees a forbidden import', () => {
  jest.isolateModules(() => {
    jest.doMock('./session_manager', () => {
      throw new Error('loaded');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
    expect(() => require('./public_function')).toThrow('loaded');
  });
});
