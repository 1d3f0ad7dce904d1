import { type ShopName, type ShopState, type StoreState, seedState } from './data/shops';
import { Params } from './params';

export interface StoreRequest {
  shop: ShopName;
  method: string;
  query: Params;
  form: Params;
  state: StoreState;
  shopState: ShopState;
  /** Origin the request came to, for absolute addresses in answers. */
  origin: string;
  /** The client's network address, for counting sign-in failures. */
  address: string;
}

/** An endpoint answers a JSON value, or a raw response when it must (status, non-JSON). */
export type Answer = unknown | { raw: { status: number; type: string; body: string } };

export type Handler = (request: StoreRequest) => Answer;

export type Endpoints = Record<string, Handler>;

export function raw(status: number, body: string, type = 'text/plain; charset=utf-8'): Answer {
  return { raw: { status, type, body } };
}

type Pairs = ReadonlyArray<readonly [string, string]>;

/** A request made for a handler directly, outside the server: a POST when it carries a form. */
export function handlerRequest({
  shop = 'morvix',
  query = [],
  form = [],
  state = seedState(),
  origin = 'http://store.local',
  address = '127.0.0.1',
}: {
  shop?: ShopName;
  query?: Pairs;
  form?: Pairs;
  state?: StoreState;
  origin?: string;
  address?: string;
}): StoreRequest {
  return {
    shop,
    method: form.length > 0 ? 'POST' : 'GET',
    query: new Params(query),
    form: new Params(form),
    state,
    shopState: state.shops[shop],
    origin,
    address,
  };
}
