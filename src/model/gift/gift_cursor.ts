// The cursors of the paged gift and transaction lists, apart from the gift models: the lists' pages
// need only these, and the models come with the answers that carry them.

/**
 * The cursor a list sends to load from its start. Every page carries the cursor of the next one
 * ("next_search_code"), sent back as "your_search_code".
 */
export const FIRST_CURSOR = {
  allGifts: 'tavo-all-gift-0',
  myGifts: 'tavo-my-gift-0',
  transactions: 'tavo-all-trans-0',
} as const;
