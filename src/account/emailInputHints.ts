import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** The phone's e-mail keyboard; the text reaches the form as typed. */
export const emailInputHints: TextInputProps & { ref?: Ref<TextInput> } = { keyboardType: 'email-address' };
