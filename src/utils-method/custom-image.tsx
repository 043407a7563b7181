// A small circular picture of one stored image, for the callers' circular avatars: a spinner while it
// loads, the placeholder for a missing path, an orange error icon when it cannot be loaded.

import { memo, useState } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { storedImageUrl } from "./assets";
import styles from "./custom-image.module.css";
import { ErrorIcon } from "./icons";

const OUTLINE = `${u(0.5)} solid ${opacity(AllColors.themeColor, 50)}`;
const ERROR_COLOR = opacity(AllColors.orange, 70);

export const CustomImage = memo(function CustomImage({ path }: { path: string | null | undefined }) {
  const src = storedImageUrl(path);
  const [state, setState] = useState<{ src: string; phase: "loading" | "loaded" | "failed" }>({
    src,
    phase: "loading",
  });
  const phase = state.src === src ? state.phase : "loading";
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
        loading="lazy"
        decoding="async"
        style={{ border: OUTLINE }}
        onLoad={() => setState({ src, phase: "loaded" })}
        onError={() => setState({ src, phase: "failed" })}
      />
      <div
        className={styles.loading}
        style={{ width: u(45), height: u(45), border: OUTLINE, opacity: phase === "loading" ? 1 : 0 }}
      >
        {phase === "loading" && <div className={styles.spinner} />}
      </div>
    </div>
  );
});
