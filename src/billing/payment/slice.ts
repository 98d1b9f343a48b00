import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

/** Sort, filter and list actions of the "payment" slice. */
export const paymentActions = createFeatureActions('payment', 'GET_DEPARTMENT');

export const paymentReducer = createFeatureReducer('payment', 'GET_DEPARTMENT');

export const paymentSelector = (state: { payment: FeatureRecord }): FeatureRecord => state.payment;
