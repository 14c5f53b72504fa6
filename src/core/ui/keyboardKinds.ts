import { Platform, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

/** What a text field holds, which decides the keyboard, autofill and corrections it asks for. */
export type KeyboardKind =
  | 'signInName'
  | 'personName'
  | 'email'
  | 'currentPassword'
  | 'newPassword'
  | 'phone'
  | 'streetAddress'
  | 'search'
  | 'message';

/** What the keyboard's action key does: move on, end input, search or send. */
export type ActionKey = 'next' | 'done' | 'search' | 'send';

/** The browser's virtual-keyboard hint. */
type InputMode = 'text' | 'email' | 'tel' | 'search';

interface KindSpec {
  keyboardType: KeyboardTypeOptions;
  inputMode: InputMode;
  /** Android's and the browser's autofill hint. */
  autoComplete: NonNullable<TextInputProps['autoComplete']>;
  /** iOS's autofill hint. */
  textContentType: NonNullable<TextInputProps['textContentType']>;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  /** Auto-correction and spell checking. */
  suggestions: boolean;
}

const KINDS: Record<KeyboardKind, KindSpec> = {
  // The identity field takes a name or phone too, but is checked as an e-mail address.
  signInName: {
    keyboardType: 'email-address',
    inputMode: 'email',
    autoComplete: 'username',
    textContentType: 'username',
    autoCapitalize: 'none',
    suggestions: false,
  },
  personName: {
    keyboardType: 'default',
    inputMode: 'text',
    autoComplete: 'name',
    textContentType: 'name',
    autoCapitalize: 'words',
    suggestions: true,
  },
  email: {
    keyboardType: 'email-address',
    inputMode: 'email',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    suggestions: false,
  },
  // No "visible-password" keyboard for masked fields: on Android its flags undo the masking.
  currentPassword: {
    keyboardType: 'default',
    inputMode: 'text',
    autoComplete: 'current-password',
    textContentType: 'password',
    autoCapitalize: 'none',
    suggestions: false,
  },
  newPassword: {
    keyboardType: 'default',
    inputMode: 'text',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    autoCapitalize: 'none',
    suggestions: false,
  },
  phone: {
    keyboardType: 'phone-pad',
    inputMode: 'tel',
    autoComplete: 'tel-national',
    textContentType: 'telephoneNumber',
    autoCapitalize: 'none',
    suggestions: false,
  },
  streetAddress: {
    keyboardType: 'default',
    inputMode: 'text',
    autoComplete: 'street-address',
    textContentType: 'fullStreetAddress',
    autoCapitalize: 'words',
    suggestions: true,
  },
  search: {
    keyboardType: 'default',
    inputMode: 'search',
    autoComplete: 'off',
    textContentType: 'none',
    autoCapitalize: 'none',
    suggestions: false,
  },
  message: {
    keyboardType: 'default',
    inputMode: 'text',
    autoComplete: 'off',
    textContentType: 'none',
    autoCapitalize: 'sentences',
    suggestions: true,
  },
};

/** Whether the action key keeps the keyboard up (moving on, sending) or puts it away. */
const KEEPS_FOCUS: Record<ActionKey, boolean> = {
  next: true,
  done: false,
  search: false,
  send: true,
};

export type KeyboardProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
  | 'returnKeyType'
  | 'enterKeyHint'
  | 'submitBehavior'
  | 'blurOnSubmit'
>;

const web = Platform.OS === 'web';

/**
 * Everything each platform reads to choose a field's keyboard and its action key, from one
 * request: iOS and Android the keyboard type, autofill hints and return key; browsers the
 * `inputmode`, `autocomplete` and `enterkeyhint` attributes.
 */
export function keyboardProps(kind: KeyboardKind, action: ActionKey): KeyboardProps {
  const fields = KINDS[kind];
  const keepsFocus = KEEPS_FOCUS[action];
  return {
    // In browsers the toolkit would make an e-mail keyboard an e-mail input, which trims and
    // rewrites its value; the keyboard is asked for through `inputmode` instead (below).
    keyboardType: web ? undefined : fields.keyboardType,
    autoComplete: fields.autoComplete,
    textContentType: fields.textContentType,
    autoCapitalize: fields.autoCapitalize,
    autoCorrect: fields.suggestions,
    spellCheck: fields.suggestions,
    returnKeyType: action,
    enterKeyHint: action,
    submitBehavior: keepsFocus ? 'submit' : 'blurAndSubmit',
    // Browsers read the older flag only.
    blurOnSubmit: !keepsFocus,
  };
}

/** The browser's keyboard hint, set on the element itself (see `keyboardProps`). */
export function inputModeOf(kind: KeyboardKind): InputMode {
  return KINDS[kind].inputMode;
}
