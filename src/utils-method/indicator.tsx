import styles from "./indicator.module.css";

/** The app's spinner: a white circle with a blue ring that turns until it is removed. */
export function CustomCircularProgressIndicator() {
  return (
    <div className={styles.wrap}>
      <div className={styles.circle} role="progressbar" aria-label="Loading">
        <div className={styles.ring} />
      </div>
    </div>
  );
}
