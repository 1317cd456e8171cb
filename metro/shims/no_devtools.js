// Expo's developer-tools client in release bundles (see ../bundle_redirects.js):
// the SQLite module asks for it only in development builds.
export function getDevToolsPluginClientAsync() {
  return Promise.reject(new Error('The developer tools exist only in development builds'));
}
