import { PHONE_LENGTH, phonePattern } from '../session/phonePattern';

export const NEW_PHONE_MESSAGE = 'Утасны дугаараа оруулна уу!';

/** The checks of a new number: present, exactly eight characters, a phone number's shape. */
export const newPhoneRules = {
  required: NEW_PHONE_MESSAGE,
  minLength: { value: PHONE_LENGTH, message: NEW_PHONE_MESSAGE },
  maxLength: { value: PHONE_LENGTH, message: NEW_PHONE_MESSAGE },
  pattern: { value: phonePattern, message: NEW_PHONE_MESSAGE },
} as const;
