// A small circular picture of one stored image, for the callers' circular avatars: a spinner while it
// loads, the placeholder for a missing path, an orange error icon when it cannot be loaded.

import { memo, useState } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { storedImageUrl } from "./assets";
import styles from "./custom-image.module.css";
import { ErrorIcon } from "./icons";

const ERROR_COLOR = opacity(AllColors.orange, 70);

/** Addresses the browser has loaded in this run: they show at once, without the loading view. */
const loaded = new Set<string>();
/** Addresses that failed in this run: a card mounted again shows the error icon without asking again. */
const failed = new Set<string>();

const firstPhase = (src: string) => (loaded.has(src) ? "shown" : failed.has(src) ? "failed" : "loading");

export const CustomImage = memo(function CustomImage({ path }: { path: string | null | undefined }) {
  const src = storedImageUrl(path);
  const [state, setState] = useState<{ src: string; phase: "loading" | "loaded" | "shown" | "failed" }>(
    () => ({ src, phase: firstPhase(src) }),
  );
  const phase = state.src === src ? state.phase : firstPhase(src);
  if (phase === "failed") {
    return (
      <div className={styles.frame} data-image="failed">
        <ErrorIcon size={u(20)} color={ERROR_COLOR} />
      </div>
    );
  }
  return (
    <div className={styles.frame} data-image={phase}>
      <img
        className={styles.image}
        src={src}
        alt=""
        decoding="async"
        onLoad={() => {
          if (phase === "shown") return;
          loaded.add(src);
          setState({ src, phase: "loaded" });
        }}
        onError={() => {
          failed.add(src);
          setState({ src, phase: "failed" });
        }}
      />
      {phase !== "shown" && (
        <div
          className={`${styles.loading} ${phase === "loaded" ? styles.fading : ""}`}
          onAnimationEnd={(e) => {
            if (e.animationName.includes("fade")) setState({ src, phase: "shown" });
          }}
        >
          {phase === "loading" && <div className={styles.spinner} />}
        </div>
      )}
    </div>
  );
});
