/** Wrong passwords in a row that an id takes; one more locks it until its password is reset. */
export const WRONG_PASSWORDS_ALLOWED = 5;
