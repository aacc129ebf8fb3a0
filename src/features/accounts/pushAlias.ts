/** The request sequence under which the sign-in sets the device's push alias and the log-out removes it. */
export const PUSH_ALIAS_SEQUENCE = 6;
