import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sectionIconsDark } from '@/assets/images/icon';
import { padding } from '@/ui/theme/scales';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { Icon } from './Icon';
import { PressArea } from './PressArea';
import { Text } from './Text';

/** The pale blue of a section title's pill. */
export const SECTION_PILL_LIGHT = '#E3F1FD';
export const SECTION_PILL_DARK = '#1F3347';

export interface CollapsibleSectionProps {
  title: string;
  /** The section's picture, drawn 20 by 20 before the title. */
  icon?: ImageSourcePropType;
  /** The body shows while true; the screen owns the flag (keep it across refetches). */
  open: boolean;
  /** The bar was tapped: the screen flips its flag. */
  onToggle: () => void;
  /** Drawn right after the title's pill (a status pill, a count). */
  accessory?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A section of an overview screen: a tappable bar with the picture and title
 * on a pale blue pill and a chevron ("down" closed, "up" open), over a body
 * that folds open or shut.
 *
 *   const [open, setOpen] = useState({ vessel: false, port: true });
 *   <CollapsibleSection title="VESSEL" icon={vesselPicture} open={open.vessel}
 *     onToggle={() => setOpen((o) => ({ ...o, vessel: !o.vessel }))}>…</CollapsibleSection>
 */
export function CollapsibleSection({
  title,
  icon,
  open,
  onToggle,
  accessory,
  children,
  style,
  testID = 'section',
}: CollapsibleSectionProps) {
  const theme = useTheme();
  const pill = theme.key === 'dark' ? SECTION_PILL_DARK : SECTION_PILL_LIGHT;
  return (
    <View style={style} testID={testID}>
      {/* The title's pill is the section's button. What the accessory holds (a
          status, a count, a button of its own) stays outside it; the rest of the
          bar, up to the chevron, toggles too for a finger or a mouse. */}
      <View style={styles.bar}>
        <Pressable
          testID={`${testID}-header`}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={open}
          onPress={onToggle}
          style={[styles.pill, { backgroundColor: pill }]}
        >
          {icon ? (
            <Image
              source={theme.key === 'dark' ? (sectionIconsDark.get(icon) ?? icon) : icon}
              style={styles.icon}
              resizeMode="contain"
            />
          ) : null}
          <Text h5 bold numberOfLines={1} style={{ color: theme.colors.lightblue }}>
            {title}
          </Text>
        </Pressable>
        {accessory ? (
          <PressArea onPress={onToggle} style={styles.accessory}>
            {accessory}
          </PressArea>
        ) : null}
        {/* The bar's other parts answer a finger or a mouse: the title's button is the one stop. */}
        <PressArea onPress={onToggle} style={styles.rest}>
          <Icon
            testID={`${testID}-chevron-${open ? 'up' : 'down'}`}
            name={open ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={theme.colors.grey4}
          />
        </PressArea>
      </View>
      <Fold open={open} testID={`${testID}-body`}>
        {children}
      </Fold>
    </View>
  );
}

const FOLD_MS = 300;
const FOLD_EASING = Easing.out(Easing.cubic);

/**
 * The body under a section's bar. A body that is open when the screen draws
 * is drawn at once at its own height; a tap folds it open or shut in 300 ms.
 * A shut body is not drawn at all.
 */
function Fold({ open, testID, children }: { open: boolean; testID: string; children: ReactNode }) {
  // Drawn: open, or still folding shut. Moving: the height is the animated one.
  const [drawn, setDrawn] = useState(open);
  const [moving, setMoving] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  const bodyHeight = useRef(0);
  const wasOpen = useRef(open);
  // Unfolding waits for the body's height when it was not drawn yet.
  const awaitingHeight = useRef(false);
  const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const moveTo = useCallback(
    (to: number, done: () => void) => {
      animation.current?.stop();
      const run = Animated.timing(height, {
        toValue: to,
        duration: FOLD_MS,
        easing: FOLD_EASING,
        useNativeDriver: false,
      });
      animation.current = run;
      run.start(({ finished }) => {
        if (finished && animation.current === run) {
          animation.current = undefined;
          done();
        }
      });
    },
    [height],
  );

  useEffect(() => {
    if (wasOpen.current === open) return;
    const folding = animation.current !== undefined;
    wasOpen.current = open;
    if (open) {
      if (!folding) height.setValue(0);
      setDrawn(true);
      setMoving(true);
      if (folding && bodyHeight.current > 0) moveTo(bodyHeight.current, () => setMoving(false));
      else awaitingHeight.current = true;
    } else {
      awaitingHeight.current = false;
      if (!folding) height.setValue(bodyHeight.current);
      setMoving(true);
      moveTo(0, () => {
        setDrawn(false);
        setMoving(false);
      });
    }
  }, [open, height, moveTo]);

  useEffect(() => () => animation.current?.stop(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    bodyHeight.current = event.nativeEvent.layout.height;
    if (!awaitingHeight.current) return;
    awaitingHeight.current = false;
    moveTo(bodyHeight.current, () => setMoving(false));
  };

  return (
    <Animated.View
      style={moving ? { overflow: 'hidden', height } : undefined}
      pointerEvents={open ? 'auto' : 'none'}
    >
      {drawn ? (
        <View testID={testID} onLayout={onLayout}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: padding.small,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 12,
    flexShrink: 1,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  accessory: { marginLeft: 8 },
  rest: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
});
