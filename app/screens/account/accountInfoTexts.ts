/** Display texts shared by the account screens. */
export const accountInfoTexts = {
  CARDS_SAVED:
    "Payment Methods you've previously saved will appear here. Add new Payment Methods, or use an existing one, by placing an order.",
  ORDER_HISTORY_INFO:
    "Orders you've previously placed, including Canceled orders, will appear here. Please check your order confirmation email for further details.",
} as const;

/**
 * The same object is also exported by name, which is how the cards and order history screens
 * import it.
 */
export default accountInfoTexts;
