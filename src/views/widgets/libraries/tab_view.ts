/** The swipeable tab view; load it through `tabViewLibrary` (./index.ts), never by a static import. */
export { TabBar, TabView } from 'react-native-tab-view';
