import { noop } from '@/lib/saveCompletion';

/**
 * The DA-submission record's store actions. No slice holds them and no
 * worker takes them: dispatching one changes nothing and sends nothing.
 */
export const dainquiryTypes = Object.freeze({
  GET_DEPARTMENT: 'dainquiry/GET_DEPARTMENT',
  UPDATE_DEPARTMENT: 'dainquiry/UPDATE_DEPARTMENT',
  UPDATE_DEPARTMENT_SUCCESS: 'dainquiry/UPDATE_DEPARTMENT_SUCCESS',
  UPDATE_DEPARTMENT_ERROR: 'dainquiry/UPDATE_DEPARTMENT_ERROR',
  SORT_BY_PRODUCT: 'dainquiry/SORT_BY_PRODUCT',
  FILTER_BY_PRODUCT: 'dainquiry/FILTER_BY_PRODUCT',
  CLEAR_FILTER: 'dainquiry/CLEAR_FILTER',
});

export const getDainquiry = (payload: unknown) => ({
  type: dainquiryTypes.GET_DEPARTMENT,
  payload,
});

export const updateDainquiry = (data: unknown, cb: () => unknown = noop) => ({
  type: dainquiryTypes.UPDATE_DEPARTMENT,
  payload: { data, cb },
});

export const clearFilter = () => ({ type: dainquiryTypes.CLEAR_FILTER });
