import booking from '../en/booking';
import department from '../en/department';
import fleet from '../en/fleet';
import user from '../en/user';
import auth from './auth';
import cart from './cart';
import catalog from './catalog';
import common from './common';
import company from './company';
import empty from './empty';
import failures from './failures';
import getting from './getting';
import home from './home';
import inputs from './inputs';
import notifications from './notifications';
import profile from './profile';
import validators from './validators';
import version_update from './version_update';

/**
 * The Arabic resource set. Its booking, department, fleet and user tables are
 * the English ones; keys an Arabic table lacks fall back to English on lookup.
 */
export const arResources = {
  auth,
  booking: { ...booking },
  cart,
  catalog,
  common,
  company,
  department: { ...department },
  empty,
  fleet: { ...fleet },
  getting,
  home,
  inputs,
  notifications,
  profile,
  user: { ...user },
  validators,
  version_update,
  failures,
};

export default arResources;
