// Typing rules turn what was typed into what is kept; checks say whether it is acceptable.

/** The leading-blank rule. */
export const onInputText = (text: string) => text.trimStart();

export const withoutWhiteSpace = (text: string) => text.replace(/\s/g, '');

export const digitsOnly = (text: string) => text.replace(/\D/g, '');

// Each separator is mandatory within its group, which keeps the match linear in the text's length.
const EMAIL_SHAPE = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*$/;
const EMAIL_ENDING = /\.\w{2,}$/;

export const isEmail = (text: string) => EMAIL_SHAPE.test(text) && EMAIL_ENDING.test(text);

export const isPassword = (text: string) => /^(?=.*[A-Za-z])(?=.*\d)[\W\w]{6,}$/.test(text);

export const isPhoneNumber = (digits: string) => digits.length >= 7;

export const isFilled = (text: string) => text !== '';

/** The check of an optional field. */
export const emptyOr = (check: (text: string) => boolean) => (text: string) =>
  text === '' || check(text);
