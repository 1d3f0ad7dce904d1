// Every endpoint of the sample store, by file name; both shops answer the same names.
import type { Endpoints } from '../endpoint';
import { accountEndpoints } from './accounts';
import { catalogueEndpoints } from './catalogue';
import { homeEndpoints, withHomeForms } from './home';
import { listEndpoints } from './lists';
import { shellEndpoints } from './shell';
import { socialEndpoints } from './social';

export const endpoints: Endpoints = {
  ...shellEndpoints,
  ...accountEndpoints,
  ...withHomeForms(catalogueEndpoints),
  ...homeEndpoints,
  ...socialEndpoints,
  ...listEndpoints,
};
