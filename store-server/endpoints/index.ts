// Every endpoint of the sample store, by file name; both shops answer the same names.
import type { Endpoints } from '../endpoint';
import { accountEndpoints } from './accounts';
import { cartEndpoints } from './cart';
import { catalogueEndpoints } from './catalogue';
import { checkoutEndpoints } from './checkout';
import { homeEndpoints, withHomeForms } from './home';
import { infoEndpoints } from './info';
import { listEndpoints } from './lists';
import { orderEndpoints } from './orders';
import { productEndpoints } from './product';
import { shellEndpoints } from './shell';
import { socialEndpoints } from './social';

/**
 * On a duplicate name the later spread wins. The catalogue's handlers must enter through
 * `withHomeForms`: spreading `catalogueEndpoints` again further down would put the unwrapped
 * `produit.php` and `cat_brand2.php` back, and the home forms would no longer be reached.
 */
export const endpoints: Endpoints = {
  ...shellEndpoints,
  ...accountEndpoints,
  ...withHomeForms(catalogueEndpoints),
  ...homeEndpoints,
  ...socialEndpoints,
  ...cartEndpoints,
  ...infoEndpoints,
  ...orderEndpoints,
  ...checkoutEndpoints,
  ...productEndpoints,
  ...listEndpoints,
};
