import type { PortCall } from '../../types';

/** What every step of the port-call form is handed. */
export interface StepProps {
  record: PortCall;
  /** Writes fields into the working record (and marks it changed). */
  change: (patch: Partial<PortCall>) => void;
  /** Replaces the working record by an edited copy (and marks it changed). */
  update: (edit: (record: PortCall) => PortCall) => void;
  /** No record to edit yet (or its load failed): every control is inert. */
  locked: boolean;
  /** A picker's opening query runs: the form lays its spinner over itself. */
  onLoadingChange: (loading: boolean) => void;
}
