// The dashboard's notice dialogs and the profile-completion dialog; the home tab opens the same ones.

import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { routes } from "../../routes";
import { AllColors } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontRegular, text } from "../../style/text-style";
import { nav, useRoute, useWillPop } from "../../utils/navigation";
import { CustomButton } from "../../utils-method/custom-button";
import { CancelIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import styles from "./dashboard-dialogs.module.css";

/** Closes the modal route the calling component sits in. */
export function useCloseRoute(): () => void {
  const route = useRoute();
  return () => {
    if (route) nav.removeRoute(route.key);
  };
}

/** A plain alert: title, message and its buttons. */
export function AlertDialogView({
  title,
  message,
  messageStyle = text(fontRegular, { size: 13.5 }),
  children,
}: {
  title: string;
  message: string;
  messageStyle?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div className={styles.alert} role="alertdialog" aria-label={title}>
      <h2 style={{ ...text(fontBold, { size: 18 }), margin: 0 }}>{title}</h2>
      <p className={styles.message} style={{ ...messageStyle, margin: 0 }}>
        {message}
      </p>
      <div className={styles.actions}>{children}</div>
    </div>
  );
}

function NoticeDialog({ title, message }: { title: string; message: string }) {
  const close = useCloseRoute();
  return (
    <AlertDialogView title={title} message={message}>
      <button
        type="button"
        className={`${kit.tap} ${styles.textButton}`}
        onClick={close}
        style={text(fontBold, { color: AllColors.themeColor })}
      >
        OK
      </button>
    </AlertDialogView>
  );
}

const NOTICES = {
  joinPartner: {
    title: "Join Partner Program",
    message: "You did not join our partner program.\n\nPlease join our partner program from my lead section.",
  },
  noAccess: {
    title: "Don't have access",
    message: "You don't have access for adding lead.\n\nYou will be able to add lead when you have access !!",
  },
  underProcessAccess: {
    title: "Waiting Approval",
    message:
      "Your partner request was submitted successfully and is under review.\n\nYou will be able to add lead sooner !!",
  },
} as const;

export type Notice = keyof typeof NOTICES;

/** `_joinPartner`, `_noAccess` and `_underProcessAccess`: "OK" or a tap outside closes them. */
export function showNotice(notice: Notice): void {
  const { title, message } = NOTICES[notice];
  void nav.showDialog(<NoticeDialog title={title} message={message} />, { name: notice });
}

export interface CompletionStep {
  title: string;
  /** A percentage from 0 to 100. */
  count: number;
}

/** One block of the profile-completion dialog: the title, the bar filling to `count` % and the figure. */
function CompletionBlock({ step }: { step: CompletionStep }) {
  const [filled, setFilled] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFilled(Math.min(Math.max(step.count, 0), 100)));
    return () => cancelAnimationFrame(frame);
  }, [step.count]);
  return (
    <div className={styles.block}>
      <div style={text(fontBold, { size: 14 })}>{step.title}</div>
      <div className={styles.progressRow}>
        <div
          className={styles.track}
          role="progressbar"
          aria-label={step.title}
          aria-valuenow={step.count}
          style={{ height: u(6), width: "calc(100vw - 145px)", maxWidth: "calc(100% - 50px)" }}
        >
          <div className={styles.fill} style={{ width: `${filled}%` }} />
        </div>
        <span
          style={text(fontBold, { size: 13, color: AllColors.green })}
        >{`${Math.round(step.count)}%`}</span>
      </div>
    </div>
  );
}

/** `_profileComplete`: the steps of the profile as they stood when the dialog opened; only its close icon closes it. */
const ProfileCompleteDialog = observer(function ProfileCompleteDialog({
  steps,
}: {
  steps: CompletionStep[];
}) {
  const close = useCloseRoute();
  useWillPop(() => false);
  return (
    <div className={styles.profile} style={{ height: u(350) }}>
      <div className={styles.header}>
        <span style={text(fontBold, { size: 15 })}>Complete profile to add lead &amp; earn incentive</span>
        <button type="button" className={kit.tap} aria-label="Close" onClick={close}>
          <CancelIcon size={u(24)} color={AllColors.red} />
        </button>
      </div>
      <div className={styles.blocks}>
        {steps.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the dialog is open
          <CompletionBlock key={i} step={step} />
        ))}
      </div>
      <div className={styles.updateProfile}>
        <CustomButton
          label="Update Profile"
          width={u(150)}
          height={u(35)}
          radius={u(5)}
          background
          // The profile opens at About, over the dialog, which stays beneath it.
          onTap={() => void routes.push("profile", { requestPartner: true, step: 1 })}
        />
      </div>
    </div>
  );
});

export function showProfileComplete(steps: CompletionStep[]): void {
  void nav.showDialog(<ProfileCompleteDialog steps={steps} />, {
    dismissible: false,
    name: "profileComplete",
  });
}
