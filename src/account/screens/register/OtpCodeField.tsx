import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { useTheme } from '@/ui/theme';

export const CELL_COUNT = 6;

export interface OtpCodeFieldProps {
  onFulfill?: (code: string) => void;
  onCodeChange?: (code: string) => void;
  /** Input is taken unless this is false. */
  editable?: boolean;
  testID?: string;
}

const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, CELL_COUNT);

/**
 * Six code cells over one hidden number entry. The sixth digit gives up the
 * focus by itself; every loss of focus hands over the code as it stands.
 */
export function OtpCodeField({
  onFulfill,
  onCodeChange,
  editable = true,
  testID = 'otp-code',
}: OtpCodeFieldProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const codeRef = useRef(code);
  codeRef.current = code;

  // The field takes the focus when it is shown.
  useEffect(() => {
    const id = setTimeout(() => input.current?.focus(), 50);
    return () => clearTimeout(id);
  }, []);

  const change = (text: string) => {
    const next = digitsOnly(text);
    // Read by the blur handler, which the sixth digit triggers before the next render.
    codeRef.current = next;
    setCode(next);
    onCodeChange?.(next);
    if (next.length === CELL_COUNT) input.current?.blur();
  };

  const pressCell = (index: number) => {
    if (editable === false) return;
    if (index < code.length) change(code.slice(0, index));
    input.current?.focus();
  };

  const dark = theme.key === 'dark';
  const border = dark ? '#ffffff40' : '#00000030';
  const borderFocused = dark ? '#ffffff' : '#000';
  const active = Math.min(code.length, CELL_COUNT - 1);

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.row}>
        {Array.from({ length: CELL_COUNT }, (_, i) => {
          const isFocused = focused && i === active;
          const digit = code[i];
          return (
            <Pressable
              key={i}
              testID={`${testID}-cell-${i}`}
              accessibilityLabel={`Digit ${i + 1}`}
              onPress={() => pressCell(i)}
              style={[styles.cell, { borderColor: isFocused ? borderFocused : border }]}
            >
              <Text style={[styles.digit, { color: theme.colors.primary }]}>
                {digit ?? (isFocused ? '|' : '')}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onFulfill?.(codeRef.current);
        }}
        editable={editable !== false}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CELL_COUNT}
        caretHidden
        allowFontScaling={false}
        accessibilityLabel="Verification code"
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 20, marginBottom: 50, padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, lineHeight: 38, textAlign: 'center' },
  // Kept inside the field (not display: none) so it can hold the focus; drawn invisibly over the cells.
  hidden: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 20,
    height: 40,
    opacity: 0,
    color: 'transparent',
  },
});
