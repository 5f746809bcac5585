// On a phone (and in unit tests) the icon family is part of the app.
export { default } from '@expo/vector-icons/FontAwesome5';
