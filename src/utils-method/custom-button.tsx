// The standard button (filled with the theme colour, or with a colour of the caller's, optionally
// outlined) and the light outlined button.

import type { ComponentType } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u, uw } from "../style/scale";
import { fontMedium, fontRegular, text } from "../style/text-style";
import { FitText } from "./fit-text";
import type { IconProps } from "./icons";
import kit from "./kit.module.css";

/** A CSS length; callers pass design units (`u(40)`) or pixels. */
export type Length = string | number;

export interface CustomButtonProps {
  label: string;
  width?: Length;
  height?: Length;
  /**
   * Without a handler the button is rendered disabled.
   */
  onTap?: () => void;
  /**
   * Counts as true when left out, and then the fill, label and icon ignore `bgColor`, `textColor`
   * and `iconColor`; pass false to make those colours count.
   */
  background?: boolean;
  bgColor?: string;
  textColor?: string;
  iconColor?: string;
  radius?: Length;
  icon?: ComponentType<IconProps>;
  miniFont?: boolean;
  /** Note the sense: true (the default) draws no outline; false draws a thin one. */
  border?: boolean;
  /** Drawn light grey with grey text; a tap does nothing. */
  inert?: boolean;
}

const WHITE_95 = opacity(AllColors.white, 95);
const WHITE_90 = opacity(AllColors.white, 90);
const THEME_90 = opacity(AllColors.themeColor, 90);

/**
 * Works out the four colours apart from the rendering; a null `outline` means that no border is
 * drawn.
 */
export function customButtonColors({
  background = true,
  bgColor,
  textColor,
  iconColor,
  border = true,
}: Pick<CustomButtonProps, "background" | "bgColor" | "textColor" | "iconColor" | "border">) {
  // With `background` false and no `bgColor`, the fill is transparent and the label takes the
  // theme colour even if `textColor` is given. With a `bgColor`, the label takes `textColor`, or
  // 95 white without one. The outline looks at `border` and `textColor` alone, so a filled button
  // can have one too.
  return {
    fill: background ? AllColors.themeColor : (bgColor ?? "transparent"),
    outline: border ? null : (textColor ?? THEME_90),
    label: background ? WHITE_95 : bgColor === undefined ? AllColors.themeColor : (textColor ?? WHITE_95),
    icon: background ? WHITE_90 : (iconColor ?? THEME_90),
  };
}

/**
 * Has the same four keys as the result of `customButtonColors`, so the rendering can read either
 * one without a further check.
 */
const INERT = { fill: AllColors.lightGrey, outline: null, label: AllColors.grey, icon: AllColors.grey };

export function CustomButton(props: CustomButtonProps) {
  const { label, width, height, onTap, radius, icon: Icon, miniFont = false, inert = false } = props;
  // `inert` wins over the colour props. It does not set `disabled`, which depends on `onTap`
  // alone: an inert button with a handler stays enabled but has no click action. `data-inert` is
  // passed undefined instead of false because React would write a false data attribute out as the
  // text "false".
  const colors = inert ? INERT : customButtonColors(props);
  return (
    <button
      type="button"
      className={`${kit.tap} ${kit.ripple}`}
      disabled={!onTap}
      data-inert={inert || undefined}
      onClick={inert ? undefined : onTap}
      style={{
        width: width ?? "100%",
        height: height ?? u(40),
        flex: "none",
        background: colors.fill,
        border: colors.outline ? `${u(0.5)} solid ${colors.outline}` : "none",
        borderRadius: radius ?? u(5),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: Icon ? uw(5) : 0,
        color: colors.label,
      }}
    >
      {Icon && <Icon size={u(18)} color={colors.icon} />}
      <FitText
        style={text(fontMedium, {
          size: miniFont ? 12 : 16,
          color: colors.label,
          letterSpacing: 0.3,
          wordSpacing: 0.4,
        })}
      >
        {label}
      </FitText>
    </button>
  );
}

export interface LightCustomButtonProps {
  label: string;
  /**
   * Both sizes are required here, whereas `CustomButton` falls back to the full width and a height
   * of 40 units.
   */
  width: Length;
  height: Length;
  onTap?: () => void;
  radius?: Length;
  textColor?: string;
}

const BLACK_70 = opacity(AllColors.black, 70);

export function LightCustomButton({
  label,
  width,
  height,
  onTap,
  radius,
  textColor,
}: LightCustomButtonProps) {
  // `textColor` changes the label only; the outline below keeps `BLACK_70` whatever is passed.
  const color = textColor ?? BLACK_70;
  return (
    <button
      type="button"
      className={`${kit.tap} ${kit.ripple}`}
      disabled={!onTap}
      onClick={onTap}
      style={{
        width,
        height,
        flex: "none",
        background: "transparent",
        border: `${u(0.5)} solid ${BLACK_70}`,
        borderRadius: radius ?? u(5),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color,
      }}
    >
      <FitText style={text(fontRegular, { weight: 500, size: 14, color })}>{label}</FitText>
    </button>
  );
}
