import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal as RNModal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';
import { borderRadius, padding } from '@/ui/theme/scales';

import { Icon } from './Icon';
import { PressArea } from './PressArea';
import { Text } from './Text';
import { useFocusReturn } from './useFocusReturn';

const RISE_DURATION = 250;

export interface ActionSheetOption<K extends string | number = string | number> {
  key: K;
  title: string;
  /** Colour of the title (and of the icon unless `iconColor` is given). */
  color?: string;
  icon?: { type?: string; name: string };
  iconColor?: string;
}

export interface ActionSheetProps<K extends string | number = string | number> {
  options: readonly ActionSheetOption<K>[];
  /** The entry chosen; the sheet has closed already. */
  onSelect: (key: K) => void;
  /** The control that opens the sheet. */
  children: ReactNode;
  cancelTitle?: string;
  /** Label of the opening control for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A modal list of options opened from its child control. The sheet closes on
 * a choice (then hands its key over), on its cancel control and on the
 * backdrop; only a choice reaches the caller.
 */
export function ActionSheet<K extends string | number>({
  options,
  onSelect,
  children,
  cancelTitle = 'Cancel',
  accessibilityLabel = 'Options',
  testID = 'action-sheet',
}: ActionSheetProps<K>) {
  const [open, setOpen] = useState(false);
  useFocusReturn(open);
  const rise = useRef(new Animated.Value(0)).current;
  const theme = useTheme();

  // Slides up when it opens; it closes at once, so whatever the choice opens
  // next (a dialog, a window) never meets a sheet still on its way out.
  useEffect(() => {
    if (!open) return;
    rise.setValue(0);
    const run = Animated.timing(rise, {
      toValue: 1,
      duration: RISE_DURATION,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [open, rise]);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  const colors = theme.colors;
  const close = () => setOpen(false);
  const choose = (key: K) => {
    setOpen(false);
    onSelect(key);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}-open`}
        hitSlop={8}
        onPress={() => setOpen(true)}
        style={styles.trigger}
      >
        {children}
      </Pressable>
      <RNModal transparent visible={open} animationType="none" onRequestClose={close}>
        <View style={styles.area} testID={testID}>
          <PressArea
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            testID={`${testID}-backdrop`}
            onPress={close}
          />
          <Animated.View
            style={[
              styles.sheet,
              { backgroundColor: theme.Modal.backgroundColor, transform: [{ translateY }] },
            ]}
          >
            <ScrollView accessibilityLabel="Scrollable options" style={styles.list}>
              <View role="menu">
                {options.map((option) => (
                  <Pressable
                    key={String(option.key)}
                    accessibilityRole="button"
                    testID={`${testID}-option-${option.key}`}
                    onPress={() => choose(option.key)}
                    style={({ pressed }) => [
                      styles.option,
                      { borderBottomColor: colors.border },
                      pressed && styles.pressed,
                    ]}
                  >
                    {option.icon ? (
                      <Icon
                        type={option.icon.type}
                        name={option.icon.name}
                        size={22}
                        color={option.iconColor ?? option.color ?? colors.primary}
                      />
                    ) : null}
                    <Text h5 style={[styles.title, { color: option.color ?? colors.primary }]}>
                      {option.title}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel Button"
              testID={`${testID}-cancel`}
              onPress={close}
              style={({ pressed }) => [
                styles.cancel,
                { backgroundColor: colors.bgColorSecondary },
                pressed && styles.pressed,
              ]}
            >
              <Text h5 semiBold>
                {cancelTitle}
              </Text>
            </Pressable>
          </Animated.View>
        </View>
      </RNModal>
    </>
  );
}

const styles = StyleSheet.create({
  // A target of at least 24 by 24 points, whatever it draws.
  trigger: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    borderTopLeftRadius: borderRadius.big,
    borderTopRightRadius: borderRadius.big,
    paddingHorizontal: padding.large,
    paddingTop: padding.small,
    paddingBottom: padding.big,
    maxHeight: '80%',
  },
  list: { flexGrow: 0 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { marginLeft: 14 },
  cancel: {
    marginTop: padding.large,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: borderRadius.base,
  },
  pressed: { opacity: 0.6 },
});

export default ActionSheet;
