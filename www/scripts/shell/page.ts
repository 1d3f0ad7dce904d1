// Screen-level state: lives for one screen load and starts afresh on the next. The product
// page's chosen options have their own record (option-selection.ts).

// The store server's base address of the screen load is `hotesite()` of domain.ts.
export const page = {
  /** Text of the cart's discount quantity rule, filled by the contact fetch. */
  messagepanierblack: '',
  /** The notifications the store last answered on this screen load. */
  notificationArray: [] as unknown[],
};
