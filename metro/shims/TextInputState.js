// The text input as the stack's keyboard manager uses it on the web: which input has the focus
// (react-native-web's own record of it), without the whole text input component.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
