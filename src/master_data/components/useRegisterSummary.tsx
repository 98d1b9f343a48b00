import { useNavigation, useRoute } from '@react-navigation/native';
import type { UnknownAction } from 'redux';

import type { SaveCallbacks } from '@/lib/saveCallbacks';
import { savePromise } from '@/lib/saveCallbacks';
import { useAppDispatch } from '@/services/store/hooks';
import { hasPermission, usePermissions } from '@/support/permissions';
import { SlideToConfirm, useConfirmedSave, useSummaryRecord, type SummaryLoad } from '@/ui/kit';

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

export interface SlideOptions {
  testID: string;
  disabled: boolean;
  /** The record is a stored one: "Slide to Edit" (else "Slide to Create"). */
  stored: boolean;
  /** The save action, given the outcome callbacks the worker calls. */
  action: (callbacks: SaveCallbacks) => UnknownAction;
  /** The text of the success layer. */
  successText: string;
}

/**
 * What every register summary shares: the record of the route's `data` (read by its id, a
 * failed read keeping the route's id so it is never saved as new), the register's update flag,
 * and the slide that saves and shows success only once the server has accepted.
 */
export function useRegisterSummary<T extends object>(
  load: SummaryLoad<T>,
  permission: { group: string; flag: string },
) {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as { data?: unknown };
  const data = params.data && typeof params.data === 'object' ? (params.data as T) : undefined;
  const permissions = usePermissions();
  const summary = useSummaryRecord<T>(data, load);
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });
  const record = summary.record;

  const slide = ({ testID, disabled, stored, action, successText }: SlideOptions) => (
    <SlideToConfirm
      testID={testID}
      title={stored ? 'Slide to Edit' : 'Slide to Create'}
      disabled={disabled}
      busy={confirmed.saving}
      onConfirm={() =>
        confirmed.run(() => savePromise((callbacks) => dispatch(action(callbacks))), successText)
      }
    />
  );

  return {
    data,
    summary,
    record,
    /** A stored record, also while its read failed. */
    stored: summary.stored,
    mayUpdate: hasPermission(permissions, permission.group, permission.flag),
    /** The card's press: the form with the record, none while there is no record. */
    openForm: (formRoute: string) =>
      record && !summary.loadFailed
        ? () => navigation.navigate(formRoute, { seq: 1, data: record })
        : undefined,
    navigate: (name: string, params?: object) => navigation.navigate(name, params),
    slide,
    layer: confirmed.layer,
  };
}
