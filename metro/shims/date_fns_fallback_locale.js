// date-fns' fallback locale in the bundles (see ../bundle_redirects.js).
export { id as defaultLocale } from 'date-fns/locale/id';
