// The stack navigator's InteractionManager, by name, so the web build keeps only that export of
// react-native-web.
export { InteractionManager } from 'react-native';
