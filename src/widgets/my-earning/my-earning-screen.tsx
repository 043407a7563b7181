// The "My Earning" page: the signed-in user's earnings, one row each with its lead, user, date and
// amount. The rows and the loaded flag belong to the app-wide permission controller.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { Datum } from "../../../contract/my-earnings-model";
import { PartnerController } from "../../controllers/partner-controller";
import { PermissionController } from "../../controllers/permission-controller";
import { isSignedOut } from "../../platform/session-flags";
import { u } from "../../style/scale";
import { registry } from "../../utils/registry";
import kit from "../../utils-method/kit.module.css";
import { Shimmer, shimmerGroup } from "../../utils-method/shimmer";
import { VirtualList } from "../../utils-method/virtual-list";
import styles from "./my-earning-screen.module.css";

/**
 * The anchors make the whole text count: " 12 ", "+5", "5." and ".5" pass, while "1,250", "1e3",
 * "12abc" and a lone "." fail.
 */
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** The amount as shown: "+ ₹1,250.00"; none for an empty text or one that is not a decimal. */
export function earningAmount(partner: PartnerController, amount: string | null | undefined): string {
  // `??` replaces only null and undefined, so an absent amount becomes "0" and shows "+ ₹0.00",
  // while an empty text stays empty and shows nothing. "98765.5" passes the pattern and comes back
  // as "+ ₹98,765.50".
  const value = amount ?? "0";
  if (value === "" || !DECIMAL.test(value)) return "";
  return `+ ₹${partner.formatAmount(value)}`;
}

function PlaceholderRow() {
  return (
    <div className={`${styles.row} ${shimmerGroup}`}>
      <div className={styles.bars}>
        <Shimmer width="60%" height={u(10)} />
        <Shimmer width="50%" height={u(10)} />
        <Shimmer width="40%" height={u(10)} />
      </div>
      <Shimmer width={u(60)} height={u(12)} />
    </div>
  );
}

/**
 * A null lead, user or date leaves its label with nothing after it. An amount that `earningAmount`
 * turns into "" drops the whole span.
 */
function EarningRow({ row, partner }: { row: Datum; partner: PartnerController }) {
  const amount = earningAmount(partner, row.amount);
  return (
    <div className={styles.row}>
      <div className={styles.lines}>
        <span className={kit.ellipsis}>{`Lead I'd  :  ${row.leadId ?? ""}`}</span>
        <span className={kit.ellipsis}>{`User I'd  :  ${row.userId ?? ""}`}</span>
        <span className={kit.ellipsis}>{`Date  :  ${row.datetime ?? ""}`}</span>
      </div>
      {amount && <span className={`${styles.amount} ${kit.ellipsis}`}>{amount}</span>}
    </div>
  );
}

export const MyEarningScreen = observer(function MyEarningScreen() {
  // The controllers are looked up once, on the first draw, and kept; the same object then serves
  // as a steady dependency of the effect below.
  const [state] = useState(() => ({
    permission: registry.find(PermissionController),
    partner: registry.find(PartnerController),
  }));
  const signedOut = isSignedOut();
  // Runs again when `signedOut` changes, so a draw that finds the user signed in starts the load,
  // and a signed-out user causes no request.
  useEffect(() => {
    if (!signedOut) void state.permission.getMyEarningsNetworkApi();
  }, [state, signedOut]);
  const { permission, partner } = state;
  const rows = permission.myEarnings.data ?? [];
  // Signed out must not count as loading: no request is sent then, so waiting for `earningsLoaded`
  // would leave the placeholders up for good.
  const loading = !signedOut && !permission.earningsLoaded;
  const header = <div className={styles.band}>My Earning</div>;
  if (signedOut || loading) {
    return (
      <div className={`${styles.page} ${kit.fabRoom}`} style={{ overflowY: "auto" }}>
        {header}
        {signedOut ? (
          <div className={styles.message}>Please sign in to see your earnings</div>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity
          Array.from({ length: 12 }, (_, i) => <PlaceholderRow key={i} />)
        )}
      </div>
    );
  }
  // `count` and `rows[i]` use the same array, so an index stays within range. The message is
  // matched by its exact text, full stop included, before the page's own wording is shown. From
  // seven rows on, a spacer follows the last one.
  return (
    <VirtualList
      className={styles.page}
      aria-label="Earnings"
      count={rows.length}
      estimatedHeight={72}
      header={header}
      renderItem={(i) => <EarningRow row={rows[i]} partner={partner} />}
      footer={
        <>
          {permission.myEarnings.message === "Data Not Found." && (
            <div className={styles.message}>Data not found !!</div>
          )}
          {rows.length > 6 && <div style={{ height: u(70) }} />}
        </>
      }
    />
  );
});
