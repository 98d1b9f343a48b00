import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Collapsible from 'react-native-collapsible';

import { sectionIconsDark } from '@/assets/images/icon';
import { padding } from '@/ui/theme/scales';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { Icon } from './Icon';
import { Text } from './Text';

/** The pale blue of a section title's pill. */
export const SECTION_PILL_LIGHT = '#E3F1FD';
export const SECTION_PILL_DARK = '#1F3347';

/** How long a tap takes to fold a body open or shut. */
const FOLD_MS = 300;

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
  // The folding view draws an initially open body with no height until it has
  // measured it, which only a change of its flag does: it starts shut and
  // unfolds right after the first draw.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  // That first unfold of a section the screen opens open is drawn at once, not
  // animated: only the user's own taps fold and unfold it in steps.
  const [instant, setInstant] = useState(open);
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
          <Pressable onPress={onToggle} focusable={false} style={styles.accessory}>
            {accessory}
          </Pressable>
        ) : null}
        <Pressable onPress={onToggle} focusable={false} style={styles.rest}>
          <Icon
            testID={`${testID}-chevron-${open ? 'up' : 'down'}`}
            name={open ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={theme.colors.grey4}
          />
        </Pressable>
      </View>
      <Collapsible
        collapsed={!open || !mounted}
        renderChildrenCollapsed={false}
        duration={instant ? 0 : FOLD_MS}
        onAnimationEnd={instant ? () => setInstant(false) : undefined}
      >
        <View testID={`${testID}-body`}>{children}</View>
      </Collapsible>
    </View>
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
