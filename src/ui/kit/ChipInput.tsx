/*
 * Keeps an editable list of text chips with an entry line behind them. The starting value is
 * copied into local state, and later changes go through one function that updates that state and
 * reports the whole new list. The entry text is held twice: as state for drawing, and in a ref
 * that also tells an untouched line from an erased one. Done and backspace read the ref to decide
 * whether to add, refuse, dismiss or delete.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text as RNText,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';

export interface ChipInputProps {
  /**
   * Read on the first render only. To show a different list, the caller has to remount the field,
   * for example with a new key.
   */
  value: readonly string[];
  updateAction: (chips: string[]) => void;
  variant?: 'contained' | 'outlined' | string;
  size?: 'small' | 'medium' | 'large' | string;
  inputVariant?: 'contained' | 'standard' | 'outlined' | string;
  inputStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the entry line's default style instead of adding to it, so padding, growth and
   * minimum width are then the caller's to set.
   */
  inputTextStyle?: StyleProp<TextStyle>;
  showChipIcon?: boolean;
  iconName?: string;
  /**
   * When given, it runs instead of the removal: the chip stays in the field and updateAction is
   * not called.
   */
  chipIconAction?: (chip: string) => void;
  enableBackspaceDelete?: boolean;
  primaryColor?: string;
  secondaryColor?: string;
  /** Whether a typed text may become a chip (an address check); a refused text stays in the line. */
  accept?: (text: string) => boolean;
  /** Told whether the line holds a text that `accept` refused (false once it is fixed or added). */
  onRejectedChange?: (rejected: boolean) => void;
  /** The entry line's accessible name. */
  accessibilityLabel?: string;
  testID?: string;
}

export type ChipAction =
  { kind: 'dismiss' } | { kind: 'add'; chips: string[] } | { kind: 'duplicate' };

/**
 * The "done" rule: nothing typed (or only blanks) adds nothing; a text equal to
 * a chip adds nothing; any other text is added, trimmed.
 */
export function chipOnDone(chips: readonly string[], typed: string | undefined): ChipAction {
  const text = typed?.trim();
  // Covers undefined, the empty string and blanks, which have become empty by trimming.
  if (!text) return { kind: 'dismiss' };
  if (chips.includes(text)) return { kind: 'duplicate' };
  return { kind: 'add', chips: [...chips, text] };
}

/** Removes every chip equal to `chip`. */
export function chipRemoved(chips: readonly string[], chip: string): string[] {
  // The done rule refuses duplicates, so more than one chip can go here only if the starting value
  // held equal ones.
  return chips.filter((c) => c !== chip);
}

/**
 * Chip and disc radii are half their heights in both sets (50 and 25, 35 and 17.5), which gives
 * fully round ends; change them together.
 */
const large = {
  chip: { height: 50, borderRadius: 25, paddingVertical: 12, paddingHorizontal: 16 },
  text: 18,
  disc: { width: 30, height: 30, borderRadius: 15 },
  glyph: 30,
};
const small = {
  chip: { height: 35, borderRadius: 17.5, paddingVertical: 8, paddingHorizontal: 8 },
  text: 12,
  disc: { width: 20, height: 20, borderRadius: 10 },
  glyph: 15,
};

/** A field of removable chips (e-mail address lists) with an entry line after the last chip. */
export function ChipInput({
  value,
  updateAction,
  variant,
  size,
  inputVariant,
  inputStyle,
  inputTextStyle,
  showChipIcon,
  iconName = 'close',
  chipIconAction,
  enableBackspaceDelete,
  primaryColor,
  secondaryColor,
  accept,
  onRejectedChange,
  accessibilityLabel,
  testID = 'chip-input',
}: ChipInputProps) {
  // A copy, so the caller's read-only array is not shared with the state.
  const [chips, setChips] = useState<string[]>(() => [...(value ?? [])]);
  const [line, setLine] = useState('');
  // Nothing typed since the last chip was added (as opposed to typed and erased).
  const typed = useRef<string | undefined>(undefined);
  const input = useRef<TextInput>(null);
  // Only 'large' picks the large set; 'medium', an unknown name or no size at all gets the small
  // one.
  const metrics = size === 'large' ? large : small;
  const contained = variant === 'contained';

  // Chip changes have to pass through here, or the drawn list and the one the caller holds drift
  // apart.
  const commit = (next: string[]) => {
    setChips(next);
    updateAction(next);
  };

  const onDone = () => {
    const candidate = typed.current?.trim();
    // Runs before the line is cleared, so a refused text stays there to be corrected. Blanks and a
    // text that is already a chip skip accept, because neither would be added.
    if (candidate && accept && !chips.includes(candidate) && !accept(candidate)) {
      onRejectedChange?.(true);
      input.current?.focus();
      return;
    }
    onRejectedChange?.(false);
    setLine('');
    const action = chipOnDone(chips, typed.current);
    if (action.kind === 'dismiss') {
      // Back to undefined, so after finishing on blanks the line counts as untouched and backspace
      // may delete a chip again.
      typed.current = undefined;
      Keyboard.dismiss();
      // The entry line submits without losing focus, so leaving it has to be done explicitly here.
      input.current?.blur();
      return;
    }
    if (action.kind === 'add') {
      // Must be reset along with the cleared line; otherwise the added text would still count as
      // typed and block backspace from deleting the new chip.
      typed.current = undefined;
      commit(action.chips);
      input.current?.focus();
    }
  };

  const onKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!enableBackspaceDelete || e.nativeEvent.key !== 'Backspace') return;
    // Tests for undefined, not for emptiness: after typing 'x' and erasing it the ref holds an
    // empty string, so a backspace too many does not take a chip with it.
    if (typed.current !== undefined) return;
    const last = chips[chips.length - 1];
    // With no chips left, an empty list is still reported.
    commit(last === undefined ? [] : chipRemoved(chips, last));
  };

  // Values other than 'contained' and 'standard' share the last branch. Its transparent border is
  // as wide as the contained one, so both boxes take the same space.
  const box: ViewStyle =
    inputVariant === 'contained'
      ? { backgroundColor: '#e0e0e0', borderWidth: 1, borderColor: 'transparent', borderRadius: 4 }
      : inputVariant === 'standard'
        ? { backgroundColor: 'transparent', borderBottomWidth: 1, borderBottomColor: '#e0e0e0' }
        : {
            backgroundColor: 'transparent',
            borderWidth: 1,
            borderColor: 'transparent',
            borderRadius: 4,
          };

  // The index is part of each key because a starting value may hold equal chips, whose text alone
  // would not be unique.
  return (
    <View testID={testID} style={[box, inputStyle]}>
      <View style={styles.wrap}>
        {chips.map((chip, index) => (
          <View
            key={`${chip}-${index}`}
            testID={`${testID}-chip-${index}`}
            style={[
              styles.chip,
              metrics.chip,
              contained
                ? {
                    backgroundColor: primaryColor ?? '#e0e0e0',
                    borderWidth: 1,
                    borderColor: 'transparent',
                  }
                : {
                    backgroundColor: 'white',
                    borderWidth: 1,
                    borderColor: primaryColor ?? '#bdbdbd',
                  },
            ]}
          >
            <RNText
              allowFontScaling={false}
              style={{
                fontSize: metrics.text,
                color: contained ? secondaryColor : (primaryColor ?? '#bdbdbd'),
              }}
            >
              {chip}
            </RNText>
            {showChipIcon ? (
              <Pressable
                testID={`${testID}-remove-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${chip}`}
                onPress={() =>
                  chipIconAction ? chipIconAction(chip) : commit(chipRemoved(chips, chip))
                }
                style={[styles.disc, metrics.disc, { backgroundColor: primaryColor ?? '#bdbdbd' }]}
              >
                <Icon
                  type="material-community"
                  name={iconName}
                  size={metrics.glyph}
                  color={secondaryColor ?? '#ffffff'}
                />
              </Pressable>
            ) : null}
          </View>
        ))}
        <TextInput
          ref={input}
          testID={`${testID}-entry`}
          allowFontScaling={false}
          autoCapitalize="none"
          autoCorrect={false}
          value={line}
          onChangeText={(text) => {
            setLine(text);
            // The ref has the new text at once, without waiting for the render that setLine asks
            // for.
            typed.current = text;
            // An edit clears the refusal without asking accept; the text is judged again at the
            // next done.
            onRejectedChange?.(false);
          }}
          // Every entry line is named; a caller names what its chips are.
          accessibilityLabel={accessibilityLabel ?? 'New entry'}
          onSubmitEditing={onDone}
          onKeyPress={onKeyPress}
          returnKeyType="done"
          submitBehavior="submit"
          style={inputTextStyle ?? styles.entry}
        />
      </View>
    </View>
  );
}

/**
 * The entry grows to fill the rest of the last row and wraps to a new one when fewer than 80
 * points are left.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 4 },
  disc: {
    marginStart: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  entry: { padding: 8, fontSize: 20, color: 'black', flexGrow: 1, minWidth: 80, outlineWidth: 0 },
});
