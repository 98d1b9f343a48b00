/*
 * Draws the steps of an order as a list of cards and routes presses to the parent. What stands at
 * the right of a card depends on event_item_id: an eye for steps listed in STEP_DOCUMENT, a serial
 * number button for step 6, the boat's licence for step 7, otherwise nothing. Documents are looked
 * up on the order, not on the step, so both props have to belong together.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import type { Attachment } from '@/lib/types';
import { checkMark, emptyBox } from '@/assets/images/icon';
import { CardAction, Icon, PressableCard, Text } from '@/ui/kit';

import { dateText, STEP_TIME } from '../../formats';
import type { CtmEvent, CtmOrder } from '../../types';
import { BLUE, ui } from './styles';
import { recordsOf, textOf } from '@/lib/text';

/** The order field holding each step's document. */
export const STEP_DOCUMENT: Record<number, keyof CtmOrder> = {
  2: 'quotation_attachment',
  3: 'payment_slip_attachment',
  5: 'bankslip_attachment',
  8: 'delivery_order_attachment',
  9: 'transfer_of_custody_attachment',
};

/**
 * Compares strictly with 0 and 1, so null, true or the text "1" give no tick. The blank that takes
 * its place is as wide as the picture, which keeps the names of the rows aligned.
 */
function Tick({ flag }: { flag: unknown }) {
  if (flag !== 0 && flag !== 1) return <View style={{ width: 22 }} testID="ctm-step-no-tick" />;
  return (
    <Image
      source={flag === 1 ? checkMark : emptyBox}
      testID={flag === 1 ? 'ctm-step-done' : 'ctm-step-open'}
      style={{ width: 22, height: 22 }}
    />
  );
}

export interface ProgressSectionProps {
  order?: CtmOrder;
  steps: readonly CtmEvent[];
  /**
   * Leaving it out makes the rows plain cards whose names are not buttons; the icons at the right
   * keep working.
   */
  onStep?: (step: CtmEvent) => void;
  onDocument: (attachment: Attachment) => void;
  onSerialNumbers: () => void;
}

/** "CTM PROGRESS": one row per step with its tick, time, person and document, serial or boat. */
export function ProgressSection({
  order,
  steps,
  onStep,
  onDocument,
  onSerialNumbers,
}: ProgressSectionProps) {
  return (
    <View>
      {recordsOf<CtmEvent>(steps).map((step, index) => {
        // Undefined for a step without a document field, which is what sends the row on to the
        // checks for steps 6 and 7. Step 3, for example, gives "payment_slip_attachment". A step
        // added to the table shows an eye before those checks are reached.
        const field = STEP_DOCUMENT[step.event_item_id as number];
        // Stays undefined while the order is not there yet, so a step with a document field then
        // shows the inactive eye.
        const document = field ? (order?.[field] as Attachment | null | undefined) : undefined;
        const time = dateText(step.datetime, STEP_TIME);
        return (
          <StepCard
            key={step.id ?? index}
            testID={`ctm-step-${step.event_item_id}`}
            onPress={onStep ? () => onStep(step) : undefined}
          >
            <Tick flag={step.complete_flag} />
            <View style={[ui.grow, { marginHorizontal: 10 }]}>
              {onStep ? (
                <CardAction onPress={() => onStep(step)}>
                  <Text bold numberOfLines={1}>
                    {textOf(step.event_item_name) || '-'}
                  </Text>
                </CardAction>
              ) : (
                <Text bold numberOfLines={1}>
                  {textOf(step.event_item_name) || '-'}
                </Text>
              )}
              <Text style={ui.label} testID={`ctm-step-${step.event_item_id}-time`}>
                {`${time} by ${textOf(step.user_name) || '-'}`}
              </Text>
            </View>
            {field ? (
              <Icon
                name={document ? 'eye' : 'eye-off'}
                type="material-community"
                size={24}
                color={document ? BLUE : '#c4c9d2'}
                accessibilityLabel={document ? 'Open document' : 'No document'}
                testID={`ctm-step-${step.event_item_id}-${document ? 'eye' : 'eye-inactive'}`}
                // An inactive eye takes the press and does nothing, so the row does not open either.
                onPress={() => {
                  // Needs the attachment_url as well as the record, whereas the eye's picture,
                  // colour and label depend on the record alone.
                  if (document?.attachment_url) onDocument(document);
                }}
              />
            ) : step.event_item_id === 6 ? (
              <Icon
                name="format-list-numbered"
                type="material-community"
                size={24}
                color={BLUE}
                accessibilityLabel="Serial numbers"
                testID="ctm-serial-numbers"
                onPress={onSerialNumbers}
              />
            ) : step.event_item_id === 7 ? (
              <Text style={{ color: BLUE }} testID="ctm-step-7-boat">
                {textOf(step.boat_license_number)}
              </Text>
            ) : null}
          </StepCard>
        );
      })}
    </View>
  );
}

/**
 * A step's card: pressed anywhere (or by its name's button) when the step
 * opens something; it holds buttons of its own, so it is no button itself.
 */
function StepCard({
  onPress,
  testID,
  children,
}: {
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}) {
  // Without a handler the card is a plain View, so it does not respond to touch. Both branches use
  // the same testID and styles, so the row looks up the same way in either case.
  if (!onPress) {
    return (
      <View testID={testID} style={[ui.card, ui.row]}>
        {children}
      </View>
    );
  }
  return (
    <PressableCard testID={testID} onPress={onPress} style={[ui.card, ui.row]}>
      {children}
    </PressableCard>
  );
}
