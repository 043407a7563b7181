// The theme-coloured top bar of the full screens: a 50 (h) toolbar with a menu or back control, the
// title and actions, and an optional strip under it. The page reserves `toolbarHeight` for it.

import type { ReactNode } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u, uh } from "../style/scale";
import { fontBold, fontSmall, text } from "../style/text-style";
import styles from "./custom-appbar.module.css";
import type { Length } from "./custom-button";
import { useFitText } from "./fit-text";
import { BackArrowIcon, MenuIcon } from "./icons";
import kit from "./kit.module.css";

export interface CustomAppBarProps {
  title: string;
  subtitle?: string;
  /** The height the page reserves for the bar; the toolbar itself is always 50 (h). */
  toolbarHeight: Length;
  isDrawer?: boolean;
  isBack?: boolean;
  centerTitle?: boolean;
  actions?: ReactNode;
  onMenuTap?: () => void;
  onBackTap?: () => void;
  bottom?: ReactNode;
}

const WHITE_90 = opacity(AllColors.white, 90);
const TITLE = text(fontBold, { size: 18, color: WHITE_90 });
const SUBTITLE = text(fontSmall, { color: WHITE_90 });

export function CustomAppBar({
  title,
  subtitle = "",
  toolbarHeight,
  isDrawer = false,
  isBack = false,
  centerTitle,
  actions,
  onMenuTap,
  onBackTap,
  bottom,
}: CustomAppBarProps) {
  // The title shrinks rather than being cut beside wide actions.
  const titleRef = useFitText<HTMLHeadingElement>(TITLE.fontSize, title);
  let leading: ReactNode = null;
  if (isDrawer) {
    leading = (
      <div className={styles.leading} style={{ width: u(75), gap: u(5) }}>
        <button
          type="button"
          className={`${kit.tap} ${styles.iconButton}`}
          aria-label="Menu"
          onClick={onMenuTap}
        >
          <MenuIcon size={u(28)} color={WHITE_90} />
        </button>
        <span className={kit.ellipsis} style={SUBTITLE}>
          {subtitle}
        </span>
      </div>
    );
  } else if (isBack) {
    leading = (
      <div className={styles.leading} style={{ width: u(40), justifyContent: "center" }}>
        <button
          type="button"
          className={`${kit.tap} ${styles.iconButton}`}
          aria-label="Back"
          onClick={onBackTap}
        >
          <BackArrowIcon size={u(25)} color={WHITE_90} />
        </button>
      </div>
    );
  }
  return (
    <header className={styles.bar} style={{ height: toolbarHeight, background: AllColors.themeColor }}>
      <div className={styles.toolbar} style={{ height: uh(50) }}>
        {leading}
        <h1 ref={titleRef} className={`${styles.title} ${centerTitle ? styles.centered : ""}`} style={TITLE}>
          {title}
        </h1>
        {actions && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}
