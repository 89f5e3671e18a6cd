/**
 * Installs every content view; imported once by the object view. Each view module exports a
 * `register…` call's arguments here, one line per type.
 */
export {};
