// Records of the checkout as the store server sends them; the sample store speaks the same types.

/** The customer's billing data (`billing` of the profile answer); members may be absent or null. */
export interface BillingRecord {
  first_name?: string | null;
  address_1?: string | null;
  email?: string | null;
  postcode?: string | null;
  phone?: string | null;
}

/** One of the three entries of `modepaiement`: free delivery, pick-up, cash. */
export interface ModeEntry {
  /** 1 or 0, as a number or as decimal text. */
  etat: number | string;
  /** English label of entries 0 and 1. */
  nomapp?: string;
  /** English and Arabic labels of entry 2. */
  name_ang?: string;
  name?: string;
}

export interface BranchRecord {
  id_shipping: number | string;
  name_shipping: string;
}

export interface ShippingAnswer {
  modepaiement: ModeEntry[];
  list_shiping_en?: BranchRecord[];
  list_shiping_ar?: BranchRecord[];
}

/** The payment detail of one order. */
export interface PaymentDetailAnswer {
  TrxDateTime: string;
  SecureHash: string;
  order_totals: number | string;
}
