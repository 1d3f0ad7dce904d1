import type { ShopName, ShopState, StoreState } from './data/shops';
import type { Params } from './params';

export interface StoreRequest {
  shop: ShopName;
  method: string;
  query: Params;
  form: Params;
  state: StoreState;
  shopState: ShopState;
  /** Origin the request came to, for absolute addresses in answers. */
  origin: string;
}

/** An endpoint answers a JSON value, or a raw response when it must (status, non-JSON). */
export type Answer = unknown | { raw: { status: number; type: string; body: string } };

export type Handler = (request: StoreRequest) => Answer;

export type Endpoints = Record<string, Handler>;

export function raw(status: number, body: string, type = 'text/plain; charset=utf-8'): Answer {
  return { raw: { status, type, body } };
}
