/**
 * An address as the feedback form takes it: the whole text, nothing trimmed. The local part may hold
 * letters outside ASCII; the domain is an address literal of four digit groups or ASCII labels ending
 * in a label of at least two letters.
 */
export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
