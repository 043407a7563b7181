// The kit gallery: a separate page (kit.html) that shows the shared components with demo data, for the
// browser tests and the list benchmark. The app's own first load does not include it.

import "../global.css";
import { createRoot } from "react-dom/client";
import { ControllerBinding } from "../controller-binding/controller-binding";
import { installBrowserPlatform } from "../platform";
import { memoryBackend, storage } from "../platform/session-store";
import { AppFrame } from "../utils/app-frame";
import { SnackBarHost } from "../utils/custom-animation";
import { bindHistory, NavigatorView, nav } from "../utils/navigation";
import { LoadingOverlayView } from "../utils-method/loading-overlay-view";
import { PageSnackBarHost } from "../utils-method/page-snack-bar";
import { EmployeeCardList } from "./employee-card-list";
import { KitGallery } from "./kit-gallery";
import { LeadCardList } from "./lead-card-list";

await installBrowserPlatform();
storage.open(memoryBackend({ cust_id: "E100001", name: "Rajesh Iyer" }));
await ControllerBinding.dependencies();
bindHistory(nav);
const query = new URLSearchParams(location.search);
const count = Number(query.get("cards") ?? 0);
const employees = Number(query.get("employees") ?? 0);
const page =
  count > 0 ? (
    <LeadCardList count={count} />
  ) : employees > 0 ? (
    <EmployeeCardList count={employees} />
  ) : (
    <KitGallery />
  );
nav.replaceAll(page, {
  transition: "none",
  name: "kit",
});

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <AppFrame>
      <NavigatorView />
      <LoadingOverlayView />
      <SnackBarHost />
      <PageSnackBarHost />
    </AppFrame>,
  );
}
