// Screens import their modules lazily; on a cold transform cache the first wait in a file can
// take longer than the library's one second without anything being wrong.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
