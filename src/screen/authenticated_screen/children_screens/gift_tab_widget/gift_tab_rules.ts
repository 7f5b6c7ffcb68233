// Sizes of the gift lists' placeholder rows, and how an owned gift's code is shown.

/** Heights of one placeholder row: the store's tab and the customer's. */
export const STORE_PLACEHOLDER_HEIGHT = 85;
export const MY_GIFT_PLACEHOLDER_HEIGHT = 94;

/**
 * Placeholder rows that fill 90 % (store) or 80 % (customer's gifts) of the list's height, given one
 * hundredth of the height below two bars.
 */
export function placeholderCountFor(tab: 'store' | 'mine', blockVerticalBelowTwoBars: number): number {
  return tab === 'store'
    ? Math.trunc((blockVerticalBelowTwoBars * 90) / STORE_PLACEHOLDER_HEIGHT)
    : Math.trunc((blockVerticalBelowTwoBars * 80) / MY_GIFT_PLACEHOLDER_HEIGHT);
}

/** A partly shown code is padded on the left with "*" to 10 characters. */
export function shownGiftCode(code: string, notShowAll: boolean | null): string {
  return notShowAll === true ? code.padStart(10, '*') : code;
}
