import { DatePickerSheet } from '@/ui/kit';

export type ScheduleDate = 'eta' | 'etd';

export interface EtaEtdSheetProps {
  /** The date being picked; null: the sheet is closed. */
  which: ScheduleDate | null;
  onClose: () => void;
  eta: unknown;
  etd: unknown;
  /** With the clock (the nomination's times); a day only otherwise. */
  timePicker?: boolean;
  /** The fields to write: the ETA goes to `date_eta` and `date_inquiry` alike. */
  onWrite: (patch: { date_eta?: number; date_inquiry?: number; date_etd?: number }) => void;
  testID: string;
}

/** The ETA sheet ("Choose ETA") and the ETD sheet ("ETD") of a record form, "DATE SAVE" writing. */
export function EtaEtdSheet({
  which,
  onClose,
  eta,
  etd,
  timePicker,
  onWrite,
  testID,
}: EtaEtdSheetProps) {
  const seed = which === 'etd' ? etd : eta;
  return (
    <DatePickerSheet
      visible={which !== null}
      setModalVisible={(visible) => {
        if (!visible) onClose();
      }}
      title={which === 'etd' ? 'ETD' : 'Choose ETA'}
      value={typeof seed === 'number' || typeof seed === 'string' ? seed : undefined}
      timePicker={timePicker}
      ratioHeight={0.6}
      confirmTitle="DATE SAVE"
      onConfirm={(seconds) => {
        onClose();
        if (seconds === undefined) return;
        if (which === 'eta') onWrite({ date_eta: seconds, date_inquiry: seconds });
        else if (which === 'etd') onWrite({ date_etd: seconds });
      }}
      testID={testID}
    />
  );
}
