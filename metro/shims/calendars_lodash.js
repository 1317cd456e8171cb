// What react-native-calendars takes from the package root of lodash (see ../bundle_redirects.js).
export { default as includes } from 'lodash/includes';
