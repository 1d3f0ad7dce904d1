// Screen-level state: lives for one screen load and starts afresh on the next.

export interface OptionSelection {
  color?: string;
  color_val?: string;
  storage?: string;
  storage_val?: string;
  sim?: string;
  sim_val?: string;
  ram?: string;
  ram_val?: string;
  type?: string;
  type_val?: string;
  cable?: string;
  cable_val?: string;
  qlt?: string;
  qlt_val?: string;
  brand?: string;
  brand_val?: string;
  size?: string;
  size_val?: string;
  technique?: string;
  technique_val?: string;
}

// The store server's base address of the screen load is `hotesite()` of domain.ts.
export const page = {
  /** The cart's lines, read from storage at start. */
  commande: [] as unknown[],
  toutcouleurArray: [] as unknown[],
  /** Text of the cart's discount quantity rule, filled by the contact fetch. */
  messagepanierblack: '',
  options: {} as OptionSelection,
  stockartArray: [] as unknown[],
  profileArray: [] as unknown[],
  modepaiementArray: [] as unknown[],
  notificationArray: [] as unknown[],
};
