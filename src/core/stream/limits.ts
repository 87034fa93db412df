// Sizes the stream asks for, read by screens as well: a leaf, so that a
// screen or the start that reads one does not bring in the message code.

/** Levels per side asked for in a book subscription. */
export const ORDER_BOOK_SUBSCRIBE_LIMIT = 10;
