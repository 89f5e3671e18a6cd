// Phone variant of installFocusRing.web.ts (same interface): phones draw no keyboard focus.

/** Puts the kit's focus ring into the page; phones have none to put. */
export function installFocusRing(): void {}
