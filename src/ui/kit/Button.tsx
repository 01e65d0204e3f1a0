/*
 * Draws the app's button by combining two tables: a variant gives the colours and a size gives the
 * height, corners and font. The theme mode picks between a variant's day and night grounds, while
 * the palette supplies the accent and the outline colours. Everything else, such as onPress and
 * testID, passes through to Touchable.
 */
import { StyleSheet, Text } from "react-native";
import { useThemeMode } from "@/state";
import { upperTr } from "../format/turkish";
import { usePalette } from "../palette";
import { color, font, radius, size as sizes, space } from "../tokens";
import { Icon, type IconName } from "./Icon";
import { Spinner } from "./Spinner";
import { Touchable, type TouchableProps } from "./Touchable";

interface Variant {
  day: string;
  /**
   * Without it the day colour serves at night too, through the default in Button.
   */
  night?: string;
  ink: string;
}

const GREEN = { day: color.action.green, night: color.action.greenNight, ink: color.text.inverse };

/**
 * satisfies checks each entry against Variant but keeps the literal keys, from which the variant
 * prop gets its type.
 */
const VARIANTS = {
  primary: { day: color.brand.primary, ink: color.text.inverse },
  secondary: { day: color.brand.primarySoft, ink: color.brand.primary },
  ghost: { day: "transparent", ink: color.brand.primary },
  danger: { day: color.status.danger, ink: color.text.inverse },
  dark: { day: color.text.primary, ink: color.text.inverse },
  success: GREEN,
  action: GREEN,
  whatsapp: {
    day: color.action.whatsapp,
    night: color.action.whatsappNight,
    ink: color.text.inverse,
  },
} satisfies Record<string, Variant>;

const { bold, black } = font.weight;
/**
 * Shared by xl and action, which look alike but differ in Button: action also turns the title into
 * capitals by default.
 */
const LARGEST = {
  minHeight: sizes.actionBtn,
  fontSize: 20,
  fontWeight: black,
  borderRadius: radius.actionBtn,
};

const SIZES = {
  sm: { minHeight: 36, fontSize: 14, fontWeight: bold, borderRadius: radius.pill },
  md: { minHeight: sizes.touchMin, fontSize: 16, fontWeight: bold, borderRadius: radius.lg },
  lg: { minHeight: 56, fontSize: 17, fontWeight: bold, borderRadius: radius.lg },
  xl: LARGEST,
  action: LARGEST,
};

export interface ButtonProps
  extends Pick<TouchableProps, "onPress" | "style" | "testID" | "aria-label"> {
  title: string;
  variant?: keyof typeof VARIANTS;
  size?: keyof typeof SIZES;
  icon?: IconName;
  loading?: boolean;
  disabled?: boolean;
  uppercase?: boolean;
}

export function Button({
  title,
  variant = "primary",
  size = "md",
  icon,
  loading,
  disabled,
  uppercase,
  style,
  ...touchable
}: ButtonProps) {
  const isNight = useThemeMode() === "night";
  const palette = usePalette();
  const { day, night = day, ink: ownInk }: Variant = VARIANTS[variant];
  const { minHeight, borderRadius, fontSize, fontWeight } = SIZES[size];
  // An explicit uppercase wins, even false, because ?? falls through only on null or undefined.
  const isUpper = uppercase ?? (size === "action" || variant === "action");
  // Also used as the aria-label, which still names the button while a spinner stands in for the
  // title. A caller's own aria-label replaces it, since the spread comes later.
  const label = isUpper ? upperTr(title) : title;
  // These two would vanish into a dark ground.
  const ink = variant === "ghost" ? palette.accent : ownInk;
  // ghost has a transparent ground, so the border marks its edge in both modes; dark gets one only
  // on a night palette. A loading button is disabled as well, but it is not dimmed unless disabled
  // itself is set.
  const isOutlined = variant === "ghost" || (variant === "dark" && palette.isNight);

  return (
    <Touchable
      aria-label={label}
      aria-busy={loading}
      disabled={disabled || loading}
      {...touchable}
      style={[
        styles.button,
        { minHeight, borderRadius, backgroundColor: isNight ? night : day },
        isOutlined && {
          borderWidth: 1,
          borderColor: palette.isNight ? palette.borderStrong : palette.border,
        },
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <Spinner color={ink} />
      ) : (
        <>
          {icon && <Icon name={icon} size={fontSize + 4} color={ink} />}
          <Text
            style={[styles.title, { color: ink, fontSize, fontWeight }, isUpper && styles.spaced]}
          >
            {label}
          </Text>
        </>
      )}
    </Touchable>
  );
}

/**
 * The title may shrink, so a long one wraps beside its icon; the height is a minimum, so the
 * button can grow with it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space[2],
    paddingHorizontal: space[3],
    paddingVertical: space[1],
  },
  disabled: { opacity: 0.45 },
  title: { flexShrink: 1, textAlign: "center" },
  spaced: { letterSpacing: 0.6 },
});
