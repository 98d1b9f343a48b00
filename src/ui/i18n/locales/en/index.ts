/*
 * Gathers the English tables into one set whose property names serve as namespaces, so
 * "home:text_menu" reads text_menu in the home table. Lookups in other languages fall back to this
 * set, and the Kurdish set is copied from it, so a table has to be listed here to be found.
 */
import auth from './auth';
import booking from './booking';
import cart from './cart';
import catalog from './catalog';
import common from './common';
import company from './company';
import department from './department';
import empty from './empty';
import failures from './failures';
import fleet from './fleet';
import getting from './getting';
import home from './home';
import inputs from './inputs';
import notifications from './notifications';
import profile from './profile';
import user from './user';
import validators from './validators';
import version_update from './version_update';

/** The English resource set. */
export const enResources = {
  auth,
  booking,
  cart,
  catalog,
  common,
  company,
  department,
  empty,
  fleet,
  getting,
  home,
  inputs,
  notifications,
  profile,
  user,
  validators,
  version_update,
  failures,
};

export default enResources;
