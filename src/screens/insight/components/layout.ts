// The tab's column has 20 of padding on each side and a card 15 more inside it.
export const CARD_INNER_INSET = 2 * 20 + 2 * 15;
