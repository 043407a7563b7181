// The look the sign-in and password screens share: white hints and icons on the theme colour, the dark
// blue action button and the tappable white texts.

import type { ReactNode } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { fontBold, fontMedium, text } from "../style/text-style";
import { CustomButton } from "../utils-method/custom-button";
import kit from "../utils-method/kit.module.css";

export const WHITE_60 = opacity(AllColors.white, 60);
export const WHITE_80 = opacity(AllColors.white, 80);
export const WHITE_90 = opacity(AllColors.white, 90);
export const HAIRLINE = opacity(AllColors.white, 20);

/** The props every white-on-blue field of these screens passes to the kit's underlined field. */
export const onBlue = { hintColor: WHITE_60, iconColor: WHITE_60 } as const;

export function Hairline() {
  return <div style={{ height: 1, background: HAIRLINE, flex: "none" }} />;
}

export function Logo() {
  return (
    <img
      src="/assets/images/logo.png"
      alt="Ferrowan logo"
      style={{ width: u(80), height: u(80), margin: `${u(30)} auto`, display: "block", flex: "none" }}
    />
  );
}

/** The dark blue button, the screen width less `inset` units wide and 45 high. */
export function DarkButton({ label, inset, onTap }: { label: string; inset: number; onTap: () => void }) {
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <CustomButton
        label={label}
        width={`calc(100% - ${u(inset)})`}
        height={u(45)}
        radius={u(2)}
        background={false}
        bgColor={AllColors.darkBlue}
        onTap={onTap}
      />
    </div>
  );
}

/** A tappable line of text, white at 80 %. */
export function TextLink({
  children,
  onTap,
  color = WHITE_80,
}: {
  children: ReactNode;
  onTap: () => void;
  color?: string;
}) {
  return (
    <button type="button" className={kit.tap} onClick={onTap} style={text(fontMedium, { color })}>
      {children}
    </button>
  );
}

export const headingStyle = text(fontBold, { size: 18, color: WHITE_90 });
